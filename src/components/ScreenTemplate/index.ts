export type { ScreenTemplateProps } from './ScreenTemplate';
export { ScreenTemplate } from './ScreenTemplate';
