import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import { ICON_FONT_FAMILY } from '../theme/typography';
import { icoMoonSelection } from './glyphMap';

/** Draws a glyph of the kit's icon font by name, with `size` and `color`. */
export const GlyphIcon = createIconSetFromIcoMoon(
  icoMoonSelection,
  ICON_FONT_FAMILY,
  require('../../assets/icons/icomoon.ttf'),
);
