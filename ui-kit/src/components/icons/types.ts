/**
 * Optional colour and size, with defaults left to the icons.
 */
export type IconProps = {
  color?: string;
  width?: string | number;
  height?: string | number;
};
