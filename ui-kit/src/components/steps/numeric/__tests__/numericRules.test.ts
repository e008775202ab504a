/*
 * Tests the numeric entry and validation rules as plain functions, without rendering a component.
 * The press helper feeds a list of keys through applyNumericKey, carrying the text and the
 * placeholder flag from one key to the next as the step does. The check helper turns the errors of
 * isNumericInputValid into their messages, so accepted and refused answers fit in one table. Those
 * tables also fix the order of the checks: length, then bounds, then form.
 */
import {
  applyNumericKey,
  decimalPlacesOf,
  decimalRightToLeftFormatter,
  DELETE_KEY,
  generatePlaceholder,
  isNumericInputValid,
  NumericType,
  NumericValidationTypeError,
  type NumericalInputConfig,
} from '../numericRules';

const { MAX_LENGTH: LONG, UNBOUNDED, INVALID_CHAR } = NumericValidationTypeError;

/**
 * Called without an argument it leaves the number of places unset, which exercises the default of
 * 4.
 */
const decimal = (numOfDecimalPlaces?: number): NumericalInputConfig => ({
  validationConfig: { numericType: NumericType.DECIMAL, numOfDecimalPlaces },
});
const whole: NumericalInputConfig = { validationConfig: { numericType: NumericType.WHOLE } };

/** Presses keys as the pad does, from the step's first state, and lists each text shown. */
function press(config: NumericalInputConfig, keys: string[], start = '') {
  // The text starts at the given value while the flag says placeholder, as on the first render of
  // the step. For decimals the first digit therefore ignores the start text.
  let text = start;
  let placeholder = true;
  const shown: string[] = [];
  for (const key of keys) {
    const next = applyNumericKey(key, text, config, placeholder);
    // A refused key is listed but changes neither the text nor the flag, matching enterNumericKey,
    // so the next key works from the last accepted text.
    if (next === LONG) {
      shown.push(LONG);
      continue;
    }
    text = next;
    placeholder = false;
    shown.push(text);
  }
  return shown;
}

describe('right-to-left decimal entry', () => {
  // Separators are stripped, the digit is added or removed at the end, and zeros are padded in
  // front before formatting. With 2 decimals, "0.01" plus 2 gives the digits 0012, shown as 0.12.
  // Deleting from "0.01" leaves 00, padded to 000 and shown as 0.00, so further deletes stay
  // there.
  it.each([
    [
      'types 1..6 with 2 decimals',
      decimal(2),
      '123456'.split(''),
      '0.00',
      ['0.01', '0.12', '1.23', '12.34', '123.45', '1,234.56'],
    ],
    [
      'deletes back to the zero text',
      decimal(2),
      ['1', '2', '3', DELETE_KEY, DELETE_KEY, DELETE_KEY, DELETE_KEY],
      '0.00',
      ['0.01', '0.12', '1.23', '0.12', '0.01', '0.00', '0.00'],
    ],
    ['a delete as the first press shows the zero text', decimal(2), [DELETE_KEY], '0.00', ['0.00']],
    ['uses 4 decimals when none is set', decimal(), ['1', '2'], '0.0000', ['0.0001', '0.0012']],
    ['takes more than 4 decimals as 4', decimal(6), ['7'], '0.0000', ['0.0007']],
    [
      'groups whole numbers with 0 decimals',
      decimal(0),
      ['1', '2', '3', '4'],
      '0.0',
      ['1', '12', '123', '1,234'],
    ],
  ])('%s', (_name, config, keys, start, expected) => {
    expect(press(config, keys, start)).toEqual(expected);
  });

  it('the first press after the placeholder starts from nothing, a later one from the text', () => {
    // From the placeholder only the 5 counts, padded to 005 and shown as 0.05. From the text the
    // digits are 9995, shown as 99.95.
    expect(decimalRightToLeftFormatter(2, '9.99', '5', true)).toBe('0.05');
    expect(decimalRightToLeftFormatter(2, '9.99', '5', false)).toBe('99.95');
  });

  // Zero is a real setting and is kept, while an absent or negative number falls back to 4 and a
  // larger one is capped at 4.
  it.each([
    [2, 2],
    [undefined, 4],
    [6, 4],
    [0, 0],
    [-1, 4],
  ])('numOfDecimalPlaces %p gives %p places', (places, expected) => {
    expect(decimalPlacesOf(decimal(places))).toBe(expected);
  });
});

describe('the digit limit on the pad', () => {
  // Commas and the point do not count towards the limit, but decimal digits do. The same 12 digits
  // are full as 1,234,567,890.12 and as 12,345,678.9012.
  it.each([
    [
      'DECIMAL with 2 decimals',
      decimal(2),
      '1234567890'.split('').concat(['1', '2']),
      '1,234,567,890.12',
    ],
    ['WHOLE', whole, '123456789012'.split(''), '123456789012'],
    [
      'DECIMAL counting 4 decimals',
      decimal(),
      '12345678'.split('').concat(['9', '0', '1', '2']),
      '12,345,678.9012',
    ],
  ])('%s: a digit past 12 gives MAX_LENGTH and leaves the text', (_name, config, keys, last) => {
    // WHOLE must start empty because it appends even on the first press, so a starting "0" would
    // use up one of the 12 digits. For decimals the first press discards it.
    const shown = press(config, [...keys, '3'], config === whole ? '' : '0');
    expect(shown.at(-1)).toBe(LONG);
    // Skips the marker to find the last accepted text, which the refused digit must not have
    // changed.
    expect(shown.filter((s) => s !== LONG).at(-1)).toBe(last);
  });

  it('WHOLE appends and deletes characters, keeping leading zeros', () => {
    // Each text is kept as characters: converting to a number would turn "007" into "7" and the
    // delete would then leave nothing.
    expect(press(whole, ['0', '0', '7', DELETE_KEY, '8'])).toEqual(['0', '00', '007', '00', '008']);
    expect(press(whole, [DELETE_KEY])).toEqual(['']);
  });
});

describe('isNumericInputValid', () => {
  // Returns true for an accepted answer and the error's message for a refused one, so a row can
  // expect either.
  const check = (
    value: string,
    type: NumericType,
    min?: string | number | null,
    max?: string | number | null,
  ) => {
    try {
      return isNumericInputValid(value, type, min, max);
    } catch (error) {
      return (error as Error).message;
    }
  };

  // The length check counts digits before the point, so "123,456,789,012.5" passes with 13 digits
  // in all. A bound that is no number becomes NaN, and comparing with NaN is false, so it refuses
  // nothing. The same holds for the answer "1,234.5.6", which gets past any bounds and is stopped
  // by the form check.
  it.each([
    // length comes first, even when the bounds and the form would fail too
    ['13 digits WHOLE', '1234567890123', NumericType.WHOLE, '0', '5', LONG],
    ['13 integer digits DECIMAL', '1,234,567,890,123.5', NumericType.DECIMAL, undefined, '1', LONG],
    [
      '12 integer digits DECIMAL',
      '123,456,789,012.5',
      NumericType.DECIMAL,
      undefined,
      undefined,
      true,
    ],
    [
      'STARTING_BY_CERO counts up to the point',
      '1234567890123.1',
      NumericType.STARTING_BY_CERO,
      undefined,
      undefined,
      LONG,
    ],
    // bounds come before the form
    ['below the minimum with a bad form', '5', NumericType.DECIMAL, '10', undefined, UNBOUNDED],
    // an answer equal to the minimum is taken, whatever its form
    ['inclusive minimum WHOLE', '12', NumericType.WHOLE, '12', '20', true],
    ['inclusive minimum DECIMAL', '2.50', NumericType.DECIMAL, '2.5', '10', true],
    ['inclusive minimum STARTING_BY_CERO', '007', NumericType.STARTING_BY_CERO, '7', '9', true],
    ['just under the minimum', '2.49', NumericType.DECIMAL, '2.5', '10', UNBOUNDED],
    ['inclusive maximum', '10.00', NumericType.DECIMAL, '0', '10', true],
    ['just over the maximum', '10.01', NumericType.DECIMAL, '0', '10', UNBOUNDED],
    ['bounds as numbers', '31', NumericType.WHOLE, 0, 30, UNBOUNDED],
    ['a bound given as "" counts as 0', '1', NumericType.WHOLE, undefined, '', UNBOUNDED],
    ['a bound that is no number imposes nothing', '99', NumericType.WHOLE, 'abc', 'n/a', true],
    ['null bounds impose nothing', '99', NumericType.WHOLE, null, null, true],
    [
      'the empty answer reads as 0 for the bounds',
      '',
      NumericType.WHOLE,
      '1',
      undefined,
      UNBOUNDED,
    ],
    // the form
    ['empty WHOLE', '', NumericType.WHOLE, undefined, undefined, INVALID_CHAR],
    [
      'empty STARTING_BY_CERO',
      '',
      NumericType.STARTING_BY_CERO,
      undefined,
      undefined,
      INVALID_CHAR,
    ],
    [
      'STARTING_BY_CERO with leading zeros',
      '007',
      NumericType.STARTING_BY_CERO,
      undefined,
      undefined,
      true,
    ],
    ['WHOLE with leading zeros', '007', NumericType.WHOLE, undefined, undefined, true],
    ['DECIMAL grouped', '1,234.56', NumericType.DECIMAL, undefined, undefined, true],
    [
      'DECIMAL with two points',
      '1,234.5.6',
      NumericType.DECIMAL,
      undefined,
      undefined,
      INVALID_CHAR,
    ],
    [
      'DECIMAL one digit (0 decimals)',
      '5',
      NumericType.DECIMAL,
      undefined,
      undefined,
      INVALID_CHAR,
    ],
    ['DECIMAL two digits (0 decimals)', '1,234', NumericType.DECIMAL, undefined, undefined, true],
  ])('%s', (_name, value, type, min, max, expected) => {
    expect(check(value, type, min, max)).toBe(expected);
  });
});

describe('generatePlaceholder', () => {
  // DECIMAL keeps at least one zero after the point, even with 0 decimals. WHOLE ignores the
  // decimals and takes its length from the maximum written as text, so the number 30 gives "00".
  // STARTING_BY_CERO gets no placeholder, whatever its maximum.
  it.each([
    [NumericType.DECIMAL, undefined, 2, '0.00'],
    [NumericType.DECIMAL, undefined, 0, '0.0'],
    [NumericType.WHOLE, '999', 4, '000'],
    [NumericType.WHOLE, 30, 4, '00'],
    [NumericType.STARTING_BY_CERO, '10', 4, ''],
  ])('%s with maximum %p and %p decimals gives %p', (type, max, decimals, expected) => {
    expect(generatePlaceholder(type, max, decimals)).toBe(expected);
  });
});
