export type { AppEvents } from './appEvents';
export { appEvents } from './appEvents';
export type { EventListener, EventMap, EventSubscription } from './NamedEventEmitter';
export { NamedEventEmitter } from './NamedEventEmitter';
export { useAppEventListener } from './useAppEventListener';
