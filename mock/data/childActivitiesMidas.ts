/*
 * Makes an eight-step questionnaire: an opening panel and seven number questions. One helper
 * supplies the rules of every number question, so they are all whole numbers from 0, and a
 * question differs only in its upper limit and its decimal places setting.
 */
import type { ChildActivity } from '@kit/components/activity/types';
import { deepFreeze } from '../freeze';
import { info, numeric, stepList, type NumericRules } from './stepForms';

// A migraine disability questionnaire, in its published form only; the wording is our own.

const days = (numOfDecimalPlaces: number, maximumValue = '93'): NumericRules => ({
  numericType: 'WHOLE',
  minimumValue: '0',
  maximumValue,
  numOfDecimalPlaces,
});

/**
 * The first two questions pass 0 for numOfDecimalPlaces and the other five pass 2, while
 * numericType stays WHOLE for all. The upper limit is 93 unless a second argument replaces it:
 * days(2, '10') gives the pain question the range 0 to 10. Limits are strings, not numbers.
 */
const steps = stepList('parentMidas', [
  info(
    '<p><b>Headache disability questions</b></p><p>These questions show how much your headaches get in the way of daily life.</p><p>Answer each one about the <u>last three months</u>.</p>',
  ),
  numeric('<p>On how many days did you miss work or school because of headaches?</p>', days(0)),
  numeric(
    '<p>On how many days was your work or school output cut by half or more?</p>',
    days(0),
    '<p>Leave out the days you already counted.</p>',
  ),
  numeric('<p>On how many days did you do no household work because of headaches?</p>', days(2)),
  numeric(
    '<p>On how many days was your household work cut by half or more?</p>',
    days(2),
    '<p>Leave out the days you already counted.</p>',
  ),
  numeric('<p>On how many days did you miss family, social or leisure time?</p>', days(2)),
  numeric(
    '<p><b>Headache days</b></p><p>On how many days did you have a headache?</p>',
    days(2),
    '<p>Count a day with any headache at all.</p>',
  ),
  numeric(
    '<p><b>Pain</b></p><p>How painful were these headaches, from 0 (no pain) to 10?</p>',
    days(2, '10'),
    '<p>Give the usual pain, not the worst.</p>',
  ),
]);

export const childActivitiesMidas: readonly ChildActivity[] = deepFreeze(steps);
