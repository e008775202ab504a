import Svg, { Path } from 'react-native-svg';

// The menu's icons: each one filled outline, drawn unscaled in a canvas of the given size. None
// has a default colour; the menu always passes one.
export type MenuIconProps = { color: string; width?: string; height?: string };

/** A rectangle's outline `t` thick, its inside cut out by the even-odd rule. */
const frame = (x: number, y: number, w: number, h: number, t = 1.6): string =>
  `M${x} ${y}h${w}v${h}h${-w}Z` + `M${x + t} ${y + t}v${h - 2 * t}h${w - 2 * t}v${-(h - 2 * t)}Z`;

/** A full circle, clockwise (`cw`) or not; opposite turns cut holes under the non-zero rule. */
const circle = (cx: number, cy: number, r: number, cw = true): string => {
  const s = cw ? 1 : 0;
  return `M${cx - r} ${cy}a${r} ${r} 0 1 ${s} ${2 * r} 0a${r} ${r} 0 1 ${s} ${-2 * r} 0Z`;
};

const ring = (cx: number, cy: number, r: number, t = 1.6) =>
  circle(cx, cy, r) + circle(cx, cy, r - t, false);

const DASHBOARD =
  frame(0, 0, 9, 12) + frame(0, 14, 9, 7) + frame(12, 0, 9, 7) + frame(12, 9, 9, 12);

const PROFILE =
  ring(12, 12, 11) +
  circle(12, 9, 3.6) +
  'M5.8 18.6C7 15.6 9.3 14.2 12 14.2s5 1.4 6.2 4.4C16.6 20 14.4 20.8 12 20.8S7.4 20 5.8 18.6Z';

const GEAR_TEETH = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const at = (r: number, da: number) =>
    `${(12 + r * Math.cos(a + da)).toFixed(2)} ${(12 + r * Math.sin(a + da)).toFixed(2)}`;
  return `M${at(8.4, -0.26)}L${at(11.5, -0.2)}L${at(11.5, 0.2)}L${at(8.4, 0.26)}Z`;
}).join('');
const SETTINGS = GEAR_TEETH + ring(12, 12, 8.4, 1.8) + ring(12, 12, 4, 1.6);

const HELP =
  ring(12, 12, 11) +
  'M8.4 9.4C8.4 7.2 10 5.8 12 5.8s3.6 1.3 3.6 3.2c0 1.6-1 2.4-2 3.1-.6.4-.8.8-.8 1.5v.9h-1.6v-1' +
  'c0-1.2.5-1.9 1.4-2.5.8-.6 1.4-1 1.4-2 0-1-.9-1.8-2-1.8s-2 .8-2 2.2Z' +
  circle(12, 17.4, 1.1);

const CONSENT =
  'M15.5 0L19 3.5L8.5 14L5 10.5Z' +
  'M5 10.5L8.5 14L3.2 15.8Z' +
  'M0 20.5C3 17.5 5 23.5 8 20.5S13 17.5 16 20.5L16 22C13 25 11 19 8 22S3 19 0 22Z';

const TRAINING =
  'M12.5 0L25 6L12.5 12L0 6Z' +
  'M5 9v5c0 2 3.4 4 7.5 4s7.5-2 7.5-4V9l-7.5 3.6Z' +
  'M21.8 7.6h1.4v8.2h-1.4Z' +
  circle(22.5, 17.4, 1.6);

const icon = (d: string, defaultWidth: string, defaultHeight: string) =>
  function MenuIcon({ color, width = defaultWidth, height = defaultHeight }: MenuIconProps) {
    return (
      <Svg width={width} height={height}>
        <Path d={d} fill={color} fillRule="evenodd" />
      </Svg>
    );
  };

export const IconDashboard = icon(DASHBOARD, '21', '21');
export const IconProfile = icon(PROFILE, '24', '24');
export const IconSettings = icon(SETTINGS, '24', '24');
export const IconHelp = icon(HELP, '24', '24');
export const IconConsent = icon(CONSENT, '21', '24');
export const IconTraining = icon(TRAINING, '25', '21');
