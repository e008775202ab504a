/*
 * Turns the options a caller passes into the complete record that a toast is drawn from. The type
 * picks a colour set from a frozen table and, unless the caller names one, the icon; height and
 * time-out fall back to the constants here. The table is shared, so each call spreads the chosen
 * colours into a new object.
 */
import { deepFreeze } from '../../utils/deepFreeze';
import { palette } from '../theme/palette';
import { EToastIconType, EToastType, type ToastOptions, type ToastRecord } from './types';

type Colours = { backgroundColor: string; color: string; borderColor: string; iconColor: string };

const strong = (c: string): Colours => ({
  backgroundColor: c,
  color: palette.white,
  borderColor: c,
  iconColor: palette.white,
});
const light = (pale: string, c: string): Colours => ({
  backgroundColor: pale,
  color: palette.dark3,
  borderColor: c,
  iconColor: c,
});

/**
 * Record over EToastType makes a missing entry a type error when a new kind is added.
 */
export const toastColours: Readonly<Record<EToastType, Colours>> = deepFreeze({
  [EToastType.alert]: strong(palette.purple500),
  [EToastType.alertLight]: light(palette.purple100, palette.purple500),
  [EToastType.success]: strong(palette.green500),
  [EToastType.successLight]: light(palette.green100, palette.green500),
  [EToastType.warning]: strong(palette.orange500),
  [EToastType.warningLight]: light(palette.orange100, palette.orange500),
  [EToastType.error]: strong(palette.red500),
  [EToastType.errorLight]: light(palette.red100, palette.red500),
});

export const DEFAULT_TOAST_TIMEOUT = 3000;
export const TOAST_MIN_HEIGHT = 56;
export const TOAST_MIN_HEIGHT_WITH_BUTTON = 101;

// A success says so with a tick; every other kind of notice draws the exclamation mark.
const defaultIconOf = (type: EToastType): EToastIconType =>
  type === EToastType.success || type === EToastType.successLight
    ? EToastIconType.success
    : EToastIconType.attention;

/** The options with their defaults filled in, as the toaster is handed them. */
export function buildToastRecord(options: ToastOptions = {}): ToastRecord {
  const type = options.type ?? EToastType.warningLight;
  // A type outside the table draws as the default one rather than without colours.
  const colours = toastColours[type] ?? toastColours[EToastType.warningLight];
  // Truthiness is the test, so 0 falls through: a minHeight of 0 with the button text 'Retry'
  // gives 101, while an explicit 85 stays 85 even with a button.
  const minHeight = options.minHeight
    ? options.minHeight
    : options.buttonText
      ? TOAST_MIN_HEIGHT_WITH_BUTTON
      : TOAST_MIN_HEIGHT;
  // autoHide is left out because the host reads it from the options. A timeout of 0 is kept, since
  // ?? replaces only null and undefined.
  return {
    title: options.title,
    buttonText: options.buttonText,
    isShowClose: options.isShowClose,
    timeout: options.timeout ?? DEFAULT_TOAST_TIMEOUT,
    border: options.border,
    dismissible: true,
    ...colours,
    minHeight,
    iconType: options.iconType ?? defaultIconOf(type),
    handleOnPress: options.handleOnPress,
  };
}
