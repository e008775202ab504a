export * from './kitIcons';
export * from './toastIcons';
export type { IconProps } from './types';
