/** The browser tells the query cache about focus through the window by itself. */
export function followAppFocus(): void {}
