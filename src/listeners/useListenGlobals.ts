/** The app-wide flags are set where they change; nothing follows them in the background. */
export function useListenGlobals(): void {}
