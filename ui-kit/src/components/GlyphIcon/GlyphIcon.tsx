import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILY } from '../theme/typography';
import { glyphMap } from './glyphMap';

/** Draws a glyph of the kit's icon font by name, with `size` and `color`. */
export const GlyphIcon = createIconSet(
  glyphMap,
  ICON_FONT_FAMILY,
  require('../../assets/icons/icomoon.ttf'),
);
