export type { ScreenTemplateProps } from './ScreenTemplate';
export { ScreenTemplate } from './ScreenTemplate';
export { FixedScreenTemplate } from './FixedScreenTemplate';
