import { Path, Svg } from '@kit/components/icons/svgPrimitives';

import type { IconProps } from '@kit/components/icons/types';

// A speech bubble with a tail at its lower left; the figure inside is cut out of the fill.
const BUBBLE =
  'M4 0H24A4 4 0 0 1 28 4V16A4 4 0 0 1 24 20H11L5 25V20H4A4 4 0 0 1 0 16V4A4 4 0 0 1 4 0Z';
const PERSON =
  'M10.8 7.2a3.2 3.2 0 1 0 6.4 0a3.2 3.2 0 1 0-6.4 0Z' +
  'M8 17C8 13.4 10.5 11.6 14 11.6S20 13.4 20 17Z';
const EXCLAMATION =
  'M12.6 3.5H15.4L15 12.5H13Z' + 'M12.6 15.6a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0-2.8 0Z';

/** The chat bubble holding a person: nothing unread. */
export function IconRead({ color, width = '28', height = '25' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 25">
      <Path d={BUBBLE + PERSON} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** The chat bubble holding an exclamation mark: messages wait. */
export function IconUnRead({ color, width = '28', height = '25' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 25">
      <Path d={BUBBLE + EXCLAMATION} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** The study team's mark in the chat header: the bubble holding a person. */
export function IconCoach({ color = '#7CADD6', width = '28', height = '25' }: IconProps) {
  return (
    <Svg width={width} height={height}>
      <Path d={BUBBLE + PERSON} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

// Two bold bars crossed at the centre, their ends rounded.
const CROSS =
  'M3.5 1.4a1.5 1.5 0 0 0-2.1 2.1L7.9 10l-6.5 6.5a1.5 1.5 0 0 0 2.1 2.1L10 12.1l6.5 6.5' +
  'a1.5 1.5 0 0 0 2.1-2.1L12.1 10l6.5-6.5a1.5 1.5 0 0 0-2.1-2.1L10 7.9Z';

/** The close cross of the chat header. */
export function IconClose({ color = '#7CADD6', width = '20', height = '20' }: IconProps) {
  return (
    <Svg width={width} height={height}>
      <Path d={CROSS} fill={color} />
    </Svg>
  );
}
