import { Path, Svg } from '../icons/svgPrimitives';

export type IconCheckProps = { color?: string; width?: string | number; height?: string | number };

/** The selection mark: a check with rounded ends, vertex low left, long arm to the top right. */
export function IconCheck({ color = '#FF4482', width = '12', height = '9' }: IconCheckProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M1.25 6.1 L4.5 9.35 L10.75 1.95"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
