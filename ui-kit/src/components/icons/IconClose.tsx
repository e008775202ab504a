import { Path, Svg } from './svgPrimitives';

import type { IconProps } from './types';

/** The icon font's "close" glyph as a drawing, so a sheet's close needs no icon font. */
export function IconClose({ color = '#fff', width = '30', height = '30' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1024 1024">
      <Path
        d="M121.1 198.9L825.1 902.9A55 55 0 0 0 902.9 825.1L198.9 121.1A55 55 0 0 0 121.1 198.9ZM198.9 902.9L902.9 198.9A55 55 0 0 0 825.1 121.1L121.1 825.1A55 55 0 0 0 198.9 902.9Z"
        fill={color}
      />
    </Svg>
  );
}
