import { Path, Svg } from './svgPrimitives';

import type { IconProps } from './types';

// The exclamation mark and the clock hands are holes in the disc (even-odd fill).

export function IconAlertCircle({ color = '#38A169', width = '20', height = '20' }: IconProps) {
  return (
    <Svg width={width} height={height}>
      <Path
        d="M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM9 5h2v6H9zM9 13h2v2H9z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function IconCheckCircle({ color = '#38A169', width = '20', height = '20' }: IconProps) {
  return (
    <Svg width={width} height={height}>
      <Path
        d="M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM9 5h2v5h4v2H9z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** The disc with a tick cut out of it: a notice that something went well. */
export function IconSuccessCircle({ color = '#38A169', width = '20', height = '20' }: IconProps) {
  return (
    <Svg width={width} height={height}>
      <Path
        d="M10 0a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM4.8 10.2L6.2 8.8L8.6 11.2L13.8 6L15.2 7.4L8.6 14z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function IconCloseToast({ color = '#343031', width = '20', height = '20' }: IconProps) {
  return (
    <Svg width={width} height={height}>
      <Path
        d="M-0.067 1.347L12.653 14.067L14.067 12.653L1.347 -0.067zM12.653 -0.067L-0.067 12.653L1.347 14.067L14.067 1.347z"
        fill={color}
      />
    </Svg>
  );
}
