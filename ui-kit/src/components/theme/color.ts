/*
 * Names colours by their role and points nearly all of them at palette entries, so a changed
 * palette value reaches the roles built on it.
 */
import { deepFreeze } from '../../utils/deepFreeze';
import { palette } from './palette';

export const color = deepFreeze({
  palette,
  transparent: 'rgba(0, 0, 0, 0)',
  background: palette.white,
  primary: palette.brandPink,
  primaryDarker: palette.dark1,
  line: palette.offWhite,
  text: palette.white,
  dim: palette.lightGrey,
  error: palette.angry,
  // Read only by the component catalogue and the prototype components.
  catalogueDarkBg: palette.black,
  catalogueTextColor: palette.black,
  darkishBackground: palette.dark2,
  darkBackground: palette.dark1,
} as const);
