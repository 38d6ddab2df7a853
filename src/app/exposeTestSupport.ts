/** The phone build offers test tools nothing. */
export function exposeTestSupport(): void {}
