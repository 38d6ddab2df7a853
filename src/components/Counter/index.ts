export type { CounterProps } from './Counter';
export { Counter } from './Counter';
export type { Counting, UseCounterOptions } from './useCounter';
export { useCounter } from './useCounter';
