/** Orders need no background work: their screens follow them while shown. */
export function useListenOrders(): void {}
