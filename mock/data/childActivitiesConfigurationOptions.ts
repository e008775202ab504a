/*
 * Builds one flat list of 34 questionnaire steps that vary the settings of each step kind. Small
 * helpers make the repeated parts (answer labels, styled markup, a long text, decimal questions),
 * the step builders turn those into steps, and stepList gathers them under one key. It all runs
 * once, when the module loads, and the finished list passes through deepFreeze before it is
 * exported.
 */
import type { ChildActivity } from '@kit/components/activity/types';
import { deepFreeze } from '../freeze';
import { choice, dateTime, info, numeric, stepList, textStep } from './stepForms';

// One step for each configuration variant of the common step kinds; each question says which.

const styled = (text: string) => `<p><b><u><i>${text}</i></u></b></p>`;
const STYLED_NOTE = '<p><i>A <b>styled</b> supportive note.</i></p>';
const NOTE = '<p>A supportive note.</p>';

/**
 * Labels count from 1, so options(2) gives "Option 1" and "Option 2".
 */
const options = (count: number) => Array.from({ length: count }, (_, i) => `Option ${i + 1}`);

/**
 * Joined without a separator into 17 paragraphs: the opening line, three on styles, 12 numbered
 * ones and the closing line. The closing line must stay last, since the first one asks the reader
 * to scroll to it.
 */
const LONG_TEXT = [
  '<p>Open this whole text and scroll to its end.</p>',
  '<p>Plain, <b>bold</b>, <i>italic</i>, <u>underlined</u>,</p>',
  '<p><b><i>bold italic</i></b>, <b><u>bold underlined</u></b>, <i><u>italic underlined</u></i>,</p>',
  '<p><b><i><u>bold italic underlined</u></i></b>.</p>',
  ...Array.from({ length: 12 }, (_, i) => `<p>Paragraph ${i + 1} of the long text.</p>`),
  '<p>This is the end of the text.</p>',
].join('');

/**
 * The question and the note are worked out from the same arguments as the rules, so text and
 * limits can't drift apart. decimals(2, true) asks for a number "from 0 to 10, 2 decimal places"
 * with the note "From 0.00 to 10.00."; decimals(1, false) says "1 decimal place", leaves both
 * limit keys out and has no note.
 */
const decimals = (places: number, bounded: boolean) =>
  numeric(
    `<p>Decimal number, ${bounded ? 'from 0 to 10' : 'any size'}, ${places} decimal place${places > 1 ? 's' : ''}</p>`,
    {
      numericType: 'DECIMAL',
      inputType: bounded ? 'BOUNDED' : 'FREE',
      numOfDecimalPlaces: places,
      ...(bounded ? { minimumValue: '0', maximumValue: '10' } : {}),
    },
    bounded ? `<p>From ${(0).toFixed(places)} to ${(10).toFixed(places)}.</p>` : undefined,
  );

/**
 * Order matters around the two panels about the device's region: each applies to the date and time
 * steps after it. The date and time question with future dates allowed therefore stands once under
 * each panel, with the same settings.
 */
const steps = stepList('configurationOptions', [
  info('<p>An information panel of one plain line.</p>'),
  info(LONG_TEXT),
  choice('<p>Single choice of 2</p>', options(2)),
  choice('<p>Single choice of 2 with a supportive note</p>', options(2), { note: NOTE }),
  choice(styled('Single choice of 8, styled'), options(8), { note: STYLED_NOTE }),
  choice('<p>Multiple choice of 4</p>', options(4), { isSingleChoice: false }),
  choice('<p>Multiple choice of 4 with a supportive note</p>', options(4), {
    isSingleChoice: false,
    note: NOTE,
  }),
  choice(styled('Multiple choice of 8, styled'), options(8), {
    isSingleChoice: false,
    note: STYLED_NOTE,
  }),
  choice(
    '<p>Multiple choice of 4, the last "None of the Above"</p>',
    [...options(3), 'None of the Above'],
    { isSingleChoice: false },
  ),
  textStep('SINGLE_LINE', '<p>Single-line text, up to 45 characters</p>'),
  textStep('SINGLE_LINE', styled('Single-line text, up to 45 characters, styled'), STYLED_NOTE),
  textStep('MULTI_LINE', '<p>Multi-line text</p>'),
  textStep('MULTI_LINE', '<p>Multi-line text with a supportive note</p>', NOTE),
  info(
    '<p>Set the device’s region to one that writes dates month-day-year and uses a 12-hour clock.</p>',
  ),
  dateTime('<p>Date, future dates allowed</p>', 'date', false),
  dateTime(styled('Date, future dates allowed, styled'), 'date', false, STYLED_NOTE),
  dateTime('<p>Date, future dates refused</p>', 'date', true),
  dateTime('<p>Time</p>', 'time', false),
  dateTime('<p>Time with a supportive note</p>', 'time', false, NOTE),
  dateTime('<p>Date and time, future dates allowed</p>', 'datetime', false),
  dateTime('<p>Date and time, future dates refused</p>', 'datetime', true),
  info(
    '<p>Set the device’s region to one that writes dates day-month-year and uses a 24-hour clock.</p>',
  ),
  dateTime('<p>Date and time, future dates allowed</p>', 'datetime', false),
  numeric('<p>Whole number, up to 12 digits</p>', { numericType: 'WHOLE', inputType: 'FREE' }),
  numeric(
    styled('Whole number, up to 12 digits, styled'),
    { numericType: 'WHOLE', inputType: 'FREE' },
    STYLED_NOTE,
  ),
  numeric('<p>Whole number from 0 to 10</p>', {
    numericType: 'WHOLE',
    inputType: 'BOUNDED',
    minimumValue: '0',
    maximumValue: '10',
  }),
  ...[1, 2, 3, 4].map((places) => decimals(places, false)),
  ...[1, 2, 3, 4].map((places) => decimals(places, true)),
]);

export const childActivitiesConfigurationOptions: readonly ChildActivity[] = deepFreeze(steps);
