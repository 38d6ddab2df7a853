/** The do-nothing default of optional callbacks. */
export function defaultFunction(): void {}
