export type { MovieHeaderProps, PurchaseStep } from './MovieHeader';
export { MovieHeader } from './MovieHeader';
export { renderTimeNode } from './renderTimeNode';
export type { TimerProps } from './Timer';
export { TIMER_TICK_MS, Timer } from './Timer';
