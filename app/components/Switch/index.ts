export { Switch, SWITCH_DURATION, type SwitchProps } from './Switch';
