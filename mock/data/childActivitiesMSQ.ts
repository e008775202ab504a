/*
 * Makes a 16-step questionnaire: two information panels, then 14 single questions generated from a
 * list of phrases. The questions share one sentence, one set of six frequency answers and one
 * note, so a change to any of these reaches all 14.
 */
import type { ChildActivity } from '@kit/components/activity/types';
import { deepFreeze } from '../freeze';
import { choice, info, stepList } from './stepForms';

// A migraine quality-of-life questionnaire, in its published form only; the wording is our own.

const FREQUENCY = [
  'None of the time',
  'A little of the time',
  'Some of the time',
  'A good bit of the time',
  'Most of the time',
  'All of the time',
] as const;

const NOTE = '<p>Choose <b>one</b> answer.</p>';

/**
 * Each phrase is set, underlined, into the sentence built below, which adds the question mark;
 * entries therefore have no capital or end mark. Their order here is the order of the questions.
 */
const QUESTIONS = [
  'been kept from work or daily activities',
  'found it hard to concentrate',
  'felt too tired to do work or daily activities',
  'cut down on time spent on work or daily activities',
  'needed help with everyday tasks',
  'stopped leisure activities',
  'been unable to go to social events',
  'felt fed up or frustrated',
  'felt like a burden on others',
  'been afraid of letting others down',
  'felt worried about the next migraine',
  'felt you were not in control',
  'felt tired of living with migraine',
  'felt that migraine limits your life',
];

/**
 * No isSingleChoice is passed, so the one-answer rule rests on the default of choice.
 */
const steps = stepList('parentMSQL', [
  info(
    '<p><b>Migraine and daily life</b></p><p>These questions ask how migraine affected you.</p>',
  ),
  info('<p>Think about the <u>last four weeks</u> and answer every question.</p>'),
  ...QUESTIONS.map((text) =>
    choice(`<p>How often have migraines <u>${text}</u>?</p>`, FREQUENCY, { note: NOTE }),
  ),
]);

export const childActivitiesMSQ: readonly ChildActivity[] = deepFreeze(steps);
