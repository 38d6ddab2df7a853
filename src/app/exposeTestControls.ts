/** The phone build offers no controls to test tools. */
export function exposeTestControls(): void {}
