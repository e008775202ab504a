import type { TextStyle, ViewStyle } from 'react-native';

import { deepFreeze } from '../../utils/deepFreeze';
import { color } from '../theme/color';
import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { Fonts, typography, VelkoTypography } from '../theme/typography';

export enum VelkoButtonViewPreset {
  primary = 'primary',
  link = 'link',
  bottom = 'bottom',
  bottomRight = 'bottomRight',
  // Spelled this way in every caller and in stored prototype data.
  bottomRightDiabled = 'bottomRightDiabled',
  roundedWhite = 'roundedWhite',
  roundedWhiteMulti = 'roundedWhiteMulti',
  backButton = 'backButton',
  continueButton = 'continueButton',
  'outline-rounded-normal' = 'outline-rounded-normal',
  'lg-default-solid' = 'lg-default-solid',
}

export enum VelkoButtonTextPreset {
  primary = 'primary',
  primaryDisabled = 'primaryDisabled',
  link = 'link',
  link1 = 'link1',
  backButton = 'backButton',
  continueButton = 'continueButton',
  'mobile-text/normal-s' = 'mobile-text/normal-s',
  'text-lg/lineHeight-7/font-semibold' = 'text-lg/lineHeight-7/font-semibold',
}

const VIEW_BASE: ViewStyle = {
  paddingVertical: pixelSize(spacing[5]),
  paddingHorizontal: pixelSize(spacing[2]),
  borderRadius: pixelSize(30),
  justifyContent: 'center',
  alignItems: 'center',
};

// Unmarked numbers (continueButton's) are raw on purpose and stay unscaled.
export const viewPresets: Readonly<Record<`${VelkoButtonViewPreset}`, ViewStyle>> = deepFreeze({
  primary: { ...VIEW_BASE, backgroundColor: palette.buttonBackground },
  link: {
    ...VIEW_BASE,
    paddingVertical: 0,
    paddingHorizontal: 0,
    alignItems: 'flex-start',
  },
  bottom: {
    ...VIEW_BASE,
    backgroundColor: palette.buttonBackground,
    borderRadius: 0,
    paddingVertical: pixelSize(22),
  },
  bottomRight: {
    ...VIEW_BASE,
    backgroundColor: palette.buttonBackground,
    borderTopLeftRadius: pixelSize(30),
    paddingVertical: pixelSize(22),
    width: '100%',
    alignSelf: 'flex-end',
  },
  bottomRightDiabled: {
    ...VIEW_BASE,
    backgroundColor: palette.lightGrey,
    borderTopLeftRadius: pixelSize(30),
    paddingVertical: pixelSize(22),
    width: '70%',
    alignSelf: 'flex-end',
  },
  roundedWhite: {
    ...VIEW_BASE,
    borderRadius: pixelSize(26),
    paddingVertical: pixelSize(12),
    paddingHorizontal: pixelSize(20),
    borderWidth: pixelSize(2),
    borderColor: 'white',
  },
  roundedWhiteMulti: {
    ...VIEW_BASE,
    borderRadius: pixelSize(26),
    paddingVertical: pixelSize(12),
    paddingHorizontal: pixelSize(24),
    borderWidth: pixelSize(2),
    borderColor: 'white',
  },
  backButton: {
    ...VIEW_BASE,
    paddingVertical: 0,
    paddingHorizontal: pixelSize(4),
    alignItems: 'flex-start',
    flex: 1,
  },
  continueButton: {
    ...VIEW_BASE,
    backgroundColor: palette.buttonBackground,
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  'outline-rounded-normal': {
    borderRadius: pixelSize(26),
    paddingVertical: pixelSize(12.5),
    paddingHorizontal: pixelSize(24),
    borderWidth: pixelSize(2),
    borderColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  'lg-default-solid': {
    backgroundColor: '#5D7A92',
    borderRadius: pixelSize(25),
    paddingVertical: pixelSize(10),
    paddingHorizontal: pixelSize(24),
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'flex-end',
  },
});

const LABEL_BASE: TextStyle = {
  paddingHorizontal: spacing[3],
  fontWeight: '700',
  fontStyle: 'normal',
  textAlign: 'center',
  fontFamily: Fonts.latoBold,
};

const PLAIN_BASE: TextStyle = {
  fontFamily: typography[VelkoTypography.primary],
  color: color.text,
  fontSize: 16,
};

export const textPresets: Readonly<Record<`${VelkoButtonTextPreset}`, TextStyle>> = deepFreeze({
  primary: {
    ...LABEL_BASE,
    fontFamily: Fonts.latoRegular,
    fontSize: 16,
    color: palette.white,
  },
  primaryDisabled: {
    ...LABEL_BASE,
    fontFamily: Fonts.latoRegular,
    fontSize: 16,
    color: palette.lightGrey,
  },
  link: {
    ...LABEL_BASE,
    fontFamily: Fonts.latoRegular,
    color: color.text,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  link1: {
    fontFamily: Fonts.latoBlack,
    fontSize: 20,
    fontWeight: '700',
    color: palette.slate2,
    lineHeight: 24,
  },
  backButton: {
    ...PLAIN_BASE,
    fontFamily: Fonts.latoBold,
    fontSize: 20,
    fontWeight: '700',
    color: palette.slate2,
    lineHeight: 24,
  },
  continueButton: {
    ...LABEL_BASE,
    fontFamily: Fonts.latoRegular,
    fontSize: 18,
    fontWeight: '600',
    color: palette.white,
    lineHeight: 28,
    paddingHorizontal: spacing[0],
  },
  'mobile-text/normal-s': {
    fontFamily: Fonts.latoRegular,
    fontSize: pixelSize(14),
    fontWeight: '500',
    color: palette.white,
    lineHeight: 16.8,
    letterSpacing: 0.6,
  },
  'text-lg/lineHeight-7/font-semibold': {
    fontFamily: Fonts.latoBold,
    fontSize: pixelSize(18),
    fontWeight: '600',
    color: palette.white,
    lineHeight: 28,
  },
});

/** Fixed records laid over the container by state. */
export const buttonStateStyles = deepFreeze({
  selected: { backgroundColor: palette.dark3 } as ViewStyle,
  disabled: { backgroundColor: palette.dark3, opacity: 0.3 } as ViewStyle,
  // Present with no value: removes whatever background came before.
  noBackground: { backgroundColor: undefined } as ViewStyle,
});

function entry<T>(table: Readonly<Record<string, T>>, name: string | undefined, fallback: T): T {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : fallback;
}

export const viewPresetStyle = (name: string | undefined): ViewStyle =>
  entry(viewPresets, name, viewPresets.primary);
export const textPresetStyle = (name: string | undefined): TextStyle =>
  entry(textPresets, name, textPresets.primary);
