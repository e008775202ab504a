export { Icon, type IconProps } from './Icon';
export { icons, type IconTypes } from './icons';
