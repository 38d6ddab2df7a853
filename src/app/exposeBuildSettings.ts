/** The phone build tells test tools nothing. */
export function exposeBuildSettings(): void {}
