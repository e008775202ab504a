/*
 * Makes the 36 steps of a screening questionnaire: questions about the parent, questions about the
 * baby, then 20 eligibility questions generated from a table. Most steps come straight from the
 * shared builders. The section panels and the phone question are reshaped after building, and a
 * last pass over the finished list changes the parent of one step, which it finds by id.
 */
import type { ChildActivity } from '@kit/components/activity/types';
import { deepFreeze } from '../freeze';
import { choice, dateTime, info, numeric, stepList, textStep } from './stepForms';

// Development data: a study's screening questionnaire about a parent and an infant.

const YES_NO = ['Yes', 'No'] as const;

// Section panels carry neither isRequired nor a supportive note, and version "1".
const section = (text: string) => {
  // Splits config from the other fields so that it can be rebuilt without touching what info
  // returned.
  const { config, ...step } = info(text);
  // The two unwanted keys are taken out by name, and rest keeps whatever else config holds. The
  // empty object stands in when config is undefined, as destructuring undefined would throw.
  const { isRequired: _required, supportiveNote: _note, ...rest } = config ?? {};
  // version and config come after the spread so that they win over values of the same name in
  // step.
  return { ...step, version: '1', config: rest };
};

/**
 * Pairs of question and answer labels, asked in this order. The text is plain here; the paragraph
 * tags are added when the steps are built.
 */
const eligibility: [string, readonly string[]][] = [
  ['Is your baby between 6 and 12 weeks old today?', YES_NO],
  ['Was your baby born after 37 weeks of pregnancy?', YES_NO],
  ['How is your baby fed at the moment?', ['Breast milk', 'Formula', 'Both']],
  ['Does your baby live with you all of the time?', YES_NO],
  ['How many children under five live in your home?', ['One', 'Two', 'Three or more']],
  ['Has your baby stayed in hospital overnight since birth?', YES_NO],
  ['Has a doctor told you that your baby has a heart condition?', YES_NO],
  ['Has a doctor told you that your baby has a breathing condition?', YES_NO],
  ['Is your baby taking any medicine every day?', YES_NO],
  ['Are you taking part in another research study?', YES_NO],
  ['Is your baby taking part in another research study?', YES_NO],
  ['Do you have a smartphone you can use every day?', YES_NO],
  ['Can you read and answer questions in English?', YES_NO],
  ['Do you plan to move home in the next six months?', YES_NO],
  ['Can you attend two clinic visits in the next three months?', YES_NO],
  ['Are you willing to keep a sleep diary for your baby?', YES_NO],
  ['Are you willing to be contacted by the study team by phone?', YES_NO],
  ['Are you willing to be contacted by the study team by e-mail?', YES_NO],
  ['Has anyone else in your home already joined this study?', YES_NO],
  ['Have you read the participant information sheet?', YES_NO],
];

/**
 * The phone question spreads a numeric step and then gives its own config; a spread is shallow, so
 * that config replaces the first one whole and no numeric rules are left in it. The first panel
 * uses info and so keeps the fields that section removes. Sixteen steps come before the 20 from
 * eligibility. The closing map must run after stepList, since it compares ids: the step with id
 * "child16" gets another parentActivityId and the rest pass through unchanged.
 */
const steps = stepList('parentScreening', [
  info('<p>First, some questions <b>about you</b>, the parent.</p>'),
  textStep('MULTI_LINE', '<p>What is your full name?</p>'),
  choice('<p>Are you the baby’s mother or father?</p>', ['Mother', 'Father']),
  dateTime('<p>What is your date of birth?</p>', 'date', true),
  textStep('MULTI_LINE', '<p>Address line 1</p>'),
  textStep('MULTI_LINE', '<p>Address line 2</p>', '<p>Leave it as it is if there is none.</p>'),
  textStep('MULTI_LINE', '<p>Town or city</p>'),
  textStep('MULTI_LINE', '<p>Postcode</p>'),
  // Sent as a numeric step that carries a text block and no numeric block.
  {
    ...numeric('<p>What is your phone number?</p>', { numericType: 'WHOLE' }),
    config: {
      isRequired: true,
      questionText: '<p>What is your phone number?</p>',
      supportiveNote: '',
      textInputConfig: { validationConfig: { responseType: 'SINGLE_LINE' } },
    },
  },
  numeric('<p>How many people live in your home?</p>', { numericType: 'WHOLE', inputType: 'FREE' }),
  textStep('MULTI_LINE', '<p>What is your e-mail address?</p>'),
  section('<p>Now some questions <b>about your baby</b>.</p>'),
  textStep('MULTI_LINE', '<p>What is your baby’s first name?</p>'),
  choice('<p>Is your baby a girl or a boy?</p>', ['Girl', 'Boy']),
  dateTime('<p>What is your baby’s date of birth?</p>', 'date', true),
  section('<p>Last, a few questions to check that you <u>can take part</u>.</p>'),
  ...eligibility.map(([question, labels]) => choice(`<p>${question}</p>`, labels)),
]).map((step) => (step.id === 'child16' ? { ...step, parentActivityId: 'parent1' } : step));

/** The 36 screening steps, in list order. */
export const childActivitiesScreening: readonly ChildActivity[] = deepFreeze(steps);
