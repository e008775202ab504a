import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@kit/components/icons';

// A speech bubble with a tail at its lower left; the person inside is cut out by the even-odd rule.
const CHAT =
  'M6 2H26A4 4 0 0 1 30 6V21A4 4 0 0 1 26 25H13L6 31V25H6A4 4 0 0 1 2 21V6A4 4 0 0 1 6 2Z' +
  'M12 10.5a4 4 0 1 0 8 0a4 4 0 1 0-8 0Z' +
  'M9 22C9 17.6 12.1 15.6 16 15.6S23 17.6 23 22Z';

/** The chat mark of the help screen's chat button. */
export function IconChat({ color = '#F6F6F6', width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Path d={CHAT} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
