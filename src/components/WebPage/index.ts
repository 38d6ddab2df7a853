export { WebPage } from './WebPage';
export type { WebPageProps } from './webPageTypes';
export { APP_LINK_MESSAGE } from './webPageTypes';
