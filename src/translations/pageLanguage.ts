/** A phone app has no page to label. */
export function setPageLanguage(_language: string): void {}
