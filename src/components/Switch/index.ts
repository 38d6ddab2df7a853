export type { SwitchProps } from './Switch';
export { SWITCH_ANIMATION_MS, Switch } from './Switch';
