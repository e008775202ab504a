import type { ComponentProps } from 'react';

import { GlyphIcon } from '../../GlyphIcon/GlyphIcon';
import { glyphMap } from '../../GlyphIcon/glyphMap';

/** The prototype glyphs of the icon font, in the order of its selection record. */
export const iconNames = [
  'circle',
  'mark',
  'remove',
  'dot',
  'dot-marked',
  'check',
  'dot-wrong',
  'sandwich',
  'arrow-up',
  'go-back',
] as const;

export type VelkoIconName = (typeof iconNames)[number];

export type VelkoIconProps = Omit<ComponentProps<typeof GlyphIcon>, 'name'> & {
  name: VelkoIconName;
};

const reportedNames = new Set<string>();

/** Reports an unknown glyph name once per name, in development builds only. */
function reportUnknownName(name: string) {
  if (!__DEV__ || reportedNames.has(name)) return;
  reportedNames.add(name);
  console.warn(`VelkoIcon: the icon font has no glyph named "${name}"`);
}

export function VelkoIcon({ name, testID = 'velko-icon', ...rest }: VelkoIconProps) {
  // Data-driven names can miss the font; a stray "?" glyph would look like content.
  if (!Object.prototype.hasOwnProperty.call(glyphMap, name)) {
    reportUnknownName(String(name));
    return null;
  }
  return <GlyphIcon {...rest} name={name} testID={testID} />;
}
