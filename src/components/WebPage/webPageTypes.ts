export interface WebPageProps {
  /** The page to show; it is loaded only when `isAllowedPage` admits it. */
  uri: string;
  /** What the page is, for screen readers: the frame's title. */
  title: string;
  /** The only web addresses the view loads, the first page and every page it moves to. */
  isAllowedPage: (address: string) => boolean;
  /**
   * A non-web address the page asks for (on the phone: a navigation to another scheme; in the
   * browser: the page's return message). The view never opens one by itself.
   */
  onAppLink?: (address: string) => void;
  testID?: string;
}

/** The message a page in the browser's frame posts to hand the app one of its own addresses. */
export const APP_LINK_MESSAGE = 'app-link';

export const isWebAddress = (address: string): boolean => /^https?:/i.test(address.trim());
