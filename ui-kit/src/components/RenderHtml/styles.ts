import type { TextStyle } from 'react-native';

import { deepFreeze } from '../../utils/deepFreeze';
import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { Fonts } from '../theme/typography';

export type TagsStyles = Readonly<Record<string, TextStyle>>;

export const tagsStyles: TagsStyles = deepFreeze({
  h2: {
    fontSize: pixelSize(20),
    lineHeight: pixelSize(26),
    marginBottom: pixelSize(8),
    color: palette.white,
    fontFamily: Fonts.latoBold,
  },
  p: { color: palette.gray3, marginBottom: pixelSize(32) },
  b: { fontFamily: Fonts.latoBold },
  i: { fontFamily: Fonts.latoRegularItalic },
});

export const htmlsStyles: TextStyle = deepFreeze({
  fontSize: pixelSize(20),
  lineHeight: pixelSize(26),
  color: palette.gray3,
  fontFamily: Fonts.latoRegular,
});
