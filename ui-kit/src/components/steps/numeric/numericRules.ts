import { removeComma } from '../../../utils/text';

import { NumericalInputType, NumericType } from '../../enums';

// One definition each, with the kit's enumerations. As authored, the range kind is read by
// nothing here: bounds apply whenever they are present.
export { NumericalInputType, NumericType };

/** The message of the error `isNumericInputValid` throws; MAX_LENGTH is also the pad's marker. */
export enum NumericValidationTypeError {
  MAX_LENGTH = 'MAX_LENGTH',
  UNBOUNDED = 'UNBOUNDED',
  INVALID_CHAR = 'INVALID_CHAR',
}

export const NUMERIC_ERROR_TITLES: Readonly<Record<NumericValidationTypeError, string>> =
  Object.freeze({
    [NumericValidationTypeError.MAX_LENGTH]: 'Digits failed max length',
    [NumericValidationTypeError.UNBOUNDED]: 'Digits failed unbounded',
    [NumericValidationTypeError.INVALID_CHAR]: 'Digits failed invalid character',
  });

/** The digit limit of a numeric answer, for the pad and the check alike. */
export const MAX_LENGTH = 12;

export const DEFAULT_DECIMAL_PLACES = 4;

export const DELETE_KEY = '❮';

export type NumericBound = string | number | null | undefined;

export type NumericalInputConfig = {
  validationConfig?: {
    numericType?: NumericType | string;
    numOfDecimalPlaces?: number;
    inputType?: NumericalInputType | string;
    minimumValue?: NumericBound;
    maximumValue?: NumericBound;
  };
};

/** Decimal places of a DECIMAL answer: absent means 4, and more than 4 are taken as 4. */
export function decimalPlacesOf(config?: NumericalInputConfig): number {
  const places = config?.validationConfig?.numOfDecimalPlaces;
  if (typeof places !== 'number' || !Number.isFinite(places) || places < 0)
    return DEFAULT_DECIMAL_PLACES;
  return Math.min(Math.floor(places), DEFAULT_DECIMAL_PLACES);
}

// en-US on every device: the answer's form must not depend on the phone's language.
const formatters = new Map<number, Intl.NumberFormat>();
function formatterFor(decimals: number): Intl.NumberFormat {
  let formatter = formatters.get(decimals);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-US', {
      style: 'decimal',
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    formatters.set(decimals, formatter);
  }
  return formatter;
}

/** The next DECIMAL text when a digit enters at the last decimal place (cash-register entry). */
export function decimalRightToLeftFormatter(
  decimals: number,
  current: string,
  digit: string,
  fromPlaceholder: boolean,
): string {
  let digits = (fromPlaceholder ? '' : current.replace(/[,.]/g, '')) + digit;
  while (digits.length <= decimals) digits = `0${digits}`;
  const cut = digits.length - decimals;
  const text = decimals > 0 ? `${digits.slice(0, cut)}.${digits.slice(cut)}` : digits;
  return formatterFor(decimals).format(Number(text));
}

/** The zero text a DECIMAL answer starts from; for WHOLE, one zero per character of the maximum. */
export function generatePlaceholder(
  numericType: NumericType | string | undefined,
  maximumValue: NumericBound,
  decimals: number,
): string {
  if (numericType === NumericType.DECIMAL) return `0.${'0'.repeat(Math.max(decimals, 1))}`;
  if (numericType === NumericType.WHOLE) return '0'.repeat(String(maximumValue ?? '').length);
  return '';
}

const isPresent = (bound: NumericBound): bound is string | number => bound != null;

const GROUPED_DECIMAL = /^(\d{1,3},)*\d{1,3}\.?\d+$/;
const DIGITS = /^[0-9]+$/;

/**
 * Checks an answer in order (length, bounds, form); returns true or throws an error whose
 * message is a `NumericValidationTypeError`.
 */
export function isNumericInputValid(
  value: string,
  numericType: NumericType | string | undefined,
  minimumValue?: NumericBound,
  maximumValue?: NumericBound,
): true {
  const plain = removeComma(value);
  const integerPart = numericType === NumericType.WHOLE ? value : plain.split('.')[0];
  if (removeComma(integerPart).length > MAX_LENGTH)
    throw new Error(NumericValidationTypeError.MAX_LENGTH);

  // Number("") is 0, so an empty answer and a bound given as "" both count as 0.
  const number = Number(plain);
  const below = isPresent(minimumValue) && number < Number(minimumValue);
  const above = isPresent(maximumValue) && number > Number(maximumValue);
  if (below || above) throw new Error(NumericValidationTypeError.UNBOUNDED);

  if (numericType === NumericType.DECIMAL && !GROUPED_DECIMAL.test(value))
    throw new Error(NumericValidationTypeError.INVALID_CHAR);
  // An empty answer is refused for STARTING_BY_CERO as for WHOLE: "" is never recorded.
  if (numericType === NumericType.WHOLE && !DIGITS.test(plain))
    throw new Error(NumericValidationTypeError.INVALID_CHAR);
  if (numericType === NumericType.STARTING_BY_CERO && plain === '')
    throw new Error(NumericValidationTypeError.INVALID_CHAR);
  return true;
}

/** What a pad key press makes of the text: the new text, or MAX_LENGTH when it would be too long. */
export function applyNumericKey(
  key: string,
  current: string,
  config: NumericalInputConfig | undefined,
  showPlaceholder: boolean,
): string | NumericValidationTypeError.MAX_LENGTH {
  const numericType = config?.validationConfig?.numericType;
  const decimals = decimalPlacesOf(config);
  const isDecimal = numericType === NumericType.DECIMAL;
  let next: string;
  if (key === DELETE_KEY) {
    if (current === '' || current === 'NaN')
      next = isDecimal ? generatePlaceholder(numericType, undefined, decimals) : '';
    else if (isDecimal)
      next = decimalRightToLeftFormatter(
        decimals,
        current.replace(/[,.]/g, '').slice(0, -1),
        '',
        false,
      );
    else next = current.slice(0, -1);
  } else {
    next = isDecimal
      ? decimalRightToLeftFormatter(decimals, current, key, showPlaceholder)
      : current + key;
  }
  if (next.replace(/[,.]/g, '').length > MAX_LENGTH) return NumericValidationTypeError.MAX_LENGTH;
  return next;
}

/** The point key of the pad: drawn blank and disabled, since no answer types a point. */
export const POINT_KEY = '';

/**
 * The pad key a typed key stands for: a digit, Backspace for the delete key, the decimal key for
 * the point key (which does nothing); null for every other key.
 */
export function padKeyOf(typed: string): string | null {
  if (/^[0-9]$/.test(typed)) return typed;
  if (typed === 'Backspace') return DELETE_KEY;
  if (typed === '.' || typed === ',' || typed === 'Decimal') return POINT_KEY;
  return null;
}
