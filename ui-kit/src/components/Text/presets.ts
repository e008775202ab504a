/*
 * Builds the shared table of text styles and looks entries up by preset name. Each row passes
 * through base or own into record, which scales the lengths and leaves out fields the row does not
 * set. Rows made with base start from the common defaults and so always carry a fontStyle; rows
 * made with own state everything themselves. The finished table is frozen, because textPresetStyle
 * hands out the entries themselves and Text and RichText both draw from them.
 */
import type { TextStyle } from 'react-native';

import { deepFreeze } from '../../utils/deepFreeze';
import { color } from '../theme/color';
import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { Fonts } from '../theme/typography';

/**
 * Each value equals its key, so a member and its plain string select the same entry. A new member
 * also needs a row in the table, since the table's type asks for every name but onboardingTitle.
 * Numbers in a name are no guide to the row: boldLabel20 has size 16, and its difference from
 * boldLabel is the weight, '700' against '400'.
 */
export enum VelkoTextPreset {
  default = 'default',
  bold = 'bold',
  italic = 'italic',
  boldItalic = 'boldItalic',
  boldLabel = 'boldLabel',
  boldLabel20 = 'boldLabel20',
  header = 'header',
  headerSmall = 'headerSmall',
  headerSecondary = 'headerSecondary',
  fieldLabel = 'fieldLabel',
  secondary = 'secondary',
  brandPinkLight = 'brandPinkLight',
  brandPink = 'brandPink',
  brandPinkLarge = 'brandPinkLarge',
  largeContent = 'largeContent',
  mediumContent = 'mediumContent',
  online = 'online',
  blueContent = 'blueContent',
  blueContent400 = 'blueContent400',
  blueContent700 = 'blueContent700',
  whiteContent = 'whiteContent',
  documentReview = 'documentReview',
  documentReviewLink = 'documentReviewLink',
  documentReviewBold = 'documentReviewBold',
  questionTitle = 'questionTitle',
  questionSubtitle = 'questionSubtitle',
  questionnaireAnswer = 'questionnaireAnswer',
  header1 = 'header1',
  paragraph1 = 'paragraph1',
  link1 = 'link1',
  link2 = 'link2',
  smallGreen = 'smallGreen',
  picker = 'picker',
  /**
   * The one member without a row; textPresetStyle answers it with the default entry.
   */
  onboardingTitle = 'onboardingTitle',
  'mobile-text/bold-1' = 'mobile-text/bold-1',
  'Timeline/1' = 'Timeline/1',
  'text-xs/lineHeight-4/font-medium' = 'text-xs/lineHeight-4/font-medium',
  'Header/1' = 'Header/1',
  'mobile-text/bold-m' = 'mobile-text/bold-m',
  'mobile-text/normal-s' = 'mobile-text/normal-s',
  'text-md/lineHeight-6/font-bold' = 'text-md/lineHeight-6/font-bold',
  'text-2xl/lineHeight-8/font-normal' = 'text-2xl/lineHeight-8/font-normal',
  'mobile-text/bold-s' = 'mobile-text/bold-s',
  'mobile-text/normal-l' = 'mobile-text/normal-l',
  'text-sm/lineHeight-5/font-medium' = 'text-sm/lineHeight-5/font-medium',
  purpleLight = 'purpleLight',
  'text-md/lineHeight-6/font-normal' = 'text-md/lineHeight-6/font-normal',
}

/**
 * Turns the enum into a union of its string values, so callers can write preset="bold" without
 * importing the enum, while a misspelt name still fails to compile.
 */
export type VelkoTextPresetName = `${VelkoTextPreset}`;

/**
 * Input for one entry, with size, lineHeight and letterSpacing in unscaled units. Passing an
 * already scaled number would scale it twice. The four required fields appear in every entry; an
 * optional field left out gives an entry without that key.
 */
type Row = {
  fontFamily: Fonts;
  size: number;
  weight: NonNullable<TextStyle['fontWeight']>;
  color: string;
  /**
   * Leaving this out is a choice: laid over an italic style, such an entry stays italic, whereas
   * 'normal' turns it upright.
   */
  fontStyle?: TextStyle['fontStyle'];
  lineHeight?: number;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
};

// Every length is scaled once, here, when the table is built.
function record(row: Row): TextStyle {
  // These four are written for every row. A size of 14.52 is stored as pixelSize(14.52), so users
  // of the entry must not scale it again.
  const style: TextStyle = {
    fontFamily: row.fontFamily,
    fontSize: pixelSize(row.size),
    fontWeight: row.weight,
    color: row.color,
  };
  // The optional keys are added only when set, rather than assigned as undefined. A key holding
  // undefined would still count when styles are merged and could wipe out a value from a lower
  // layer, as a role outside the typography table does to the font family in Text.
  if (row.fontStyle !== undefined) style.fontStyle = row.fontStyle;
  // Scaled by the same function as the font size, so boldLabel's 16 and 19.2 are converted alike.
  if (row.lineHeight !== undefined) style.lineHeight = pixelSize(row.lineHeight);
  // The test is against undefined and not for truthiness, so a row may state a spacing of 0 and
  // have it written.
  if (row.letterSpacing !== undefined) style.letterSpacing = pixelSize(row.letterSpacing);
  if (row.textAlign !== undefined) style.textAlign = row.textAlign;
  if (row.textDecorationLine !== undefined) style.textDecorationLine = row.textDecorationLine;
  return style;
}

/**
 * Starting point for the rows made with base, and by itself the default entry, which is also the
 * fallback for unknown names. A change here reaches each base row that does not override the
 * field. For example, headerSmall sets size 20, line height 24 and spacing 0.4, and takes family,
 * weight, colour and upright style from here.
 */
const BASE: Row = {
  fontFamily: Fonts.latoRegular,
  size: 16,
  weight: '400',
  fontStyle: 'normal',
  color: color.text,
};

/** A copy of the base record with the row's changes. */
const base = (changes: Partial<Row>): TextStyle => record({ ...BASE, ...changes });
/** A complete record of its own, upright by the platform's default. */
const own = (row: Row): TextStyle => record(row);

/**
 * Used by own rows, which name their colour directly: they stay white if color.text changes, while
 * base rows without a colour follow it.
 */
const W = palette.white;

/**
 * The key type makes a missing row, or a row for an unknown name, a compile error. The entries
 * keep the writable TextStyle type, so the compiler does not stop an assignment to a field; the
 * freeze does, at run time. Scaling happens once, when the module loads, and the stored numbers do
 * not follow a later change of screen size. To vary an entry, lay another style over it or copy it
 * first, as RichText does when it removes the size.
 */
export const presets: Readonly<Record<Exclude<VelkoTextPresetName, 'onboardingTitle'>, TextStyle>> =
  deepFreeze({
    default: base({}),
    bold: base({ fontFamily: Fonts.latoBold, weight: 'bold' }),
    italic: base({ fontFamily: Fonts.latoRegularItalic, fontStyle: 'italic' }),
    boldItalic: base({ fontFamily: Fonts.latoBoldItalic, weight: 'bold', fontStyle: 'italic' }),
    boldLabel: base({ fontFamily: Fonts.latoBold, lineHeight: 19.2, letterSpacing: 0.4 }),
    boldLabel20: base({
      fontFamily: Fonts.latoBold,
      weight: '700',
      lineHeight: 19.2,
      letterSpacing: 0.4,
    }),
    header: base({ fontFamily: Fonts.latoBold, size: 24, weight: 'bold' }),
    headerSmall: base({ size: 20, lineHeight: 24, letterSpacing: 0.4 }),
    headerSecondary: base({ fontFamily: Fonts.latoThin, size: 30, weight: '300' }),
    fieldLabel: base({ size: 13, color: color.dim }),
    secondary: base({ size: 9, color: color.dim }),
    brandPinkLight: base({ size: 20, color: palette.brandPinkLight, lineHeight: 24 }),
    brandPink: base({ color: palette.brandPink, lineHeight: 19.2, textAlign: 'center' }),
    brandPinkLarge: base({
      fontFamily: Fonts.latoBold,
      size: 20,
      weight: '700',
      color: palette.brandPink,
      lineHeight: 40,
    }),
    largeContent: base({ size: 30 }),
    mediumContent: base({ lineHeight: 19.2 }),
    online: base({ color: '#70C04F', lineHeight: 19.2, textAlign: 'center' }),
    blueContent: base({
      fontFamily: Fonts.latoBold,
      size: 14,
      weight: '700',
      color: '#6d99bd',
      lineHeight: 16.8,
      letterSpacing: 0.4,
      textAlign: 'right',
    }),
    blueContent400: base({ size: 14, color: '#6d99bd', lineHeight: 16.8, letterSpacing: 0.4 }),
    blueContent700: base({
      fontFamily: Fonts.latoBold,
      weight: '700',
      color: palette.slate1,
      lineHeight: 24,
    }),
    whiteContent: base({ size: 14, lineHeight: 16.8, letterSpacing: 0.4, textAlign: 'left' }),
    documentReview: own({
      fontFamily: Fonts.latoRegular,
      size: 14.52,
      weight: '400',
      color: palette.dark1,
      lineHeight: 21.5,
    }),
    documentReviewLink: own({
      fontFamily: Fonts.latoRegular,
      size: 14.52,
      weight: '400',
      color: palette.blue1,
      lineHeight: 21.5,
      textDecorationLine: 'underline',
    }),
    documentReviewBold: own({
      fontFamily: Fonts.latoBold,
      size: 14.52,
      weight: '700',
      color: palette.dark1,
      lineHeight: 21.5,
    }),
    questionTitle: base({ size: 20, lineHeight: 26 }),
    questionSubtitle: base({ size: 14, lineHeight: 17 }),
    questionnaireAnswer: base({
      fontFamily: Fonts.latoBold,
      weight: '700',
      lineHeight: 19.2,
      letterSpacing: 0.6,
    }),
    header1: base({ fontFamily: Fonts.latoBold, size: 20, weight: '700', lineHeight: 40 }),
    paragraph1: base({ size: 20, lineHeight: 26 }),
    link1: own({
      fontFamily: Fonts.latoBold,
      size: 20,
      weight: '700',
      fontStyle: 'normal',
      color: palette.slate2,
      lineHeight: 24,
    }),
    link2: base({
      fontFamily: Fonts.latoBold,
      size: 14,
      weight: '700',
      color: palette.slate2,
      lineHeight: 24,
    }),
    smallGreen: base({
      fontFamily: Fonts.latoBold,
      size: 14,
      weight: '700',
      color: palette.green,
      lineHeight: 16.8,
      letterSpacing: 0.4,
      textAlign: 'right',
    }),
    picker: own({
      fontFamily: Fonts.latoThin,
      size: 66.4,
      weight: '300',
      color: W,
      lineHeight: 79.68,
      textAlign: 'center',
    }),
    'mobile-text/bold-1': own({
      fontFamily: Fonts.latoBold,
      size: 20,
      weight: '700',
      color: W,
      lineHeight: 26,
      letterSpacing: 0.8,
    }),
    'text-xs/lineHeight-4/font-medium': own({
      fontFamily: Fonts.latoRegular,
      size: 14,
      weight: '500',
      color: W,
      lineHeight: 16,
    }),
    'Header/1': own({
      fontFamily: Fonts.latoBold,
      size: 20,
      weight: '700',
      color: W,
      lineHeight: 40,
    }),
    'mobile-text/bold-m': own({
      fontFamily: Fonts.latoBold,
      size: 16,
      weight: '700',
      color: W,
      lineHeight: 19.2,
      letterSpacing: 0.4,
    }),
    'mobile-text/normal-s': own({
      fontFamily: Fonts.latoRegular,
      size: 14,
      weight: '400',
      color: palette.gray3,
      lineHeight: 20,
      letterSpacing: 0.6,
    }),
    'Timeline/1': own({
      fontFamily: Fonts.latoLight,
      size: 30,
      weight: '300',
      color: W,
      lineHeight: 36,
    }),
    'text-md/lineHeight-6/font-bold': own({
      fontFamily: Fonts.latoBold,
      size: 16,
      weight: '700',
      color: W,
      lineHeight: 24,
    }),
    'text-2xl/lineHeight-8/font-normal': base({ size: 24, color: palette.slate2, lineHeight: 32 }),
    'mobile-text/bold-s': base({
      fontFamily: Fonts.latoBold,
      size: 14,
      weight: '700',
      lineHeight: 17,
    }),
    'mobile-text/normal-l': base({ size: 20, color: palette.gray3, lineHeight: 26 }),
    'text-sm/lineHeight-5/font-medium': own({
      fontFamily: Fonts.latoRegular,
      size: 14,
      weight: '500',
      color: W,
      lineHeight: 20,
    }),
    purpleLight: base({ size: 20, color: palette.purpleLight }),
    'text-md/lineHeight-6/font-normal': base({ lineHeight: 24 }),
  });

/** The preset's entry; a name without one (onboardingTitle, or any other) draws as default. */
export function textPresetStyle(name: string | undefined): TextStyle {
  // Widens the key type so that any string can be looked up; names reaching this at run time need
  // not be members of the enum.
  const table = presets as Readonly<Record<string, TextStyle>>;
  // The own-property check keeps inherited names out: "toString" would otherwise find a function
  // on Object.prototype and return it as a style. Undefined, "onboardingTitle" and "toString" all
  // end at default, while "bold" gives the frozen entry itself, not a copy.
  return (
    (name !== undefined && Object.prototype.hasOwnProperty.call(table, name) && table[name]) ||
    presets.default
  );
}
