import {
  ChildActivityType,
  type ChildActivity,
  type ChildActivityConfig,
} from '@kit/components/activity/types';

// Development data: a screening questionnaire of 35 steps, all under "parentScreening".
const PARENT = 'parentScreening';

type Row = [ChildActivityType, string, ChildActivityConfig?];

const info = (title: string, message: string): Row => [
  ChildActivityType.INFORMATION_PANEL,
  title,
  { childActivityTitle: title, message },
];
const choice = (title: string, question: string, options: string[], isSingleChoice = true): Row => [
  ChildActivityType.SINGLE_OR_MULTI_CHOICE,
  title,
  {
    childActivityTitle: title,
    questionText: question,
    singleOrMultiChoiceConfig: {
      isSingleChoice,
      responseConfig: options.map((text, i) => ({
        id: `${title}-${i + 1}`,
        responseText: text,
        responseTextFieldLabel: text,
      })),
    },
  },
];
const text = (title: string, question: string): Row => [
  ChildActivityType.TEXT_INPUT,
  title,
  { childActivityTitle: title, questionText: question },
];
const numeric = (title: string, question: string): Row => [
  ChildActivityType.NUMERICAL_INPUT,
  title,
  { childActivityTitle: title, questionText: question },
];
const dateTime = (title: string, question: string): Row => [
  ChildActivityType.DATE_TIME,
  title,
  { childActivityTitle: title, questionText: question },
];

const YES_NO = ['Yes', 'No'];

const rows: Row[] = [
  info('Welcome', '<p>Thank you for taking part in this screening.</p>'),
  choice('Consent to screening', 'Do you agree to answer the screening questions?', YES_NO),
  dateTime('Date of birth', 'What is your date of birth?'),
  numeric('Height', 'What is your height in centimetres?'),
  numeric('Weight', 'What is your weight in kilograms?'),
  choice('Sex', 'What was your sex at birth?', ['Female', 'Male', 'Prefer not to say']),
  info('Medical history', '<p>The next questions are about your medical history.</p>'),
  choice('Diabetes', 'Have you ever been diagnosed with diabetes?', YES_NO),
  choice('Heart condition', 'Have you ever been diagnosed with a heart condition?', YES_NO),
  choice('High blood pressure', 'Do you have high blood pressure?', YES_NO),
  choice('Asthma', 'Have you ever been diagnosed with asthma?', YES_NO),
  choice(
    'Conditions',
    'Which of these conditions apply to you?',
    ['Migraine', 'Arthritis', 'Allergies', 'None of these'],
    false,
  ),
  text('Other conditions', 'Please describe any other condition you have.'),
  info('Medication', '<p>The next questions are about the medicines you take.</p>'),
  choice('Regular medication', 'Do you take any medicine regularly?', YES_NO),
  text('Medication list', 'Please list the medicines you take.'),
  numeric('Medication count', 'How many different medicines do you take each day?'),
  dateTime('Last change', 'When did your medication last change?'),
  info('Lifestyle', '<p>The next questions are about your daily life.</p>'),
  choice('Smoking', 'Do you smoke?', ['Never', 'Former smoker', 'Current smoker']),
  numeric('Cigarettes', 'How many cigarettes do you smoke a day?'),
  choice('Alcohol', 'How often do you drink alcohol?', ['Never', 'Monthly', 'Weekly', 'Daily']),
  numeric('Exercise', 'How many hours of exercise do you take a week?'),
  choice('Diet', 'Do you follow a special diet?', YES_NO),
  text('Diet details', 'Please describe your diet.'),
  info('Previous studies', '<p>The next questions are about earlier research studies.</p>'),
  choice('Earlier study', 'Have you taken part in a clinical study in the last year?', YES_NO),
  dateTime('Earlier study end', 'When did that study end?'),
  text('Earlier study name', 'What was the name of that study?'),
  info('Contact', '<p>Finally, a few questions about how we can reach you.</p>'),
  choice('Contact time', 'When should the study team call you?', [
    'Morning',
    'Afternoon',
    'Evening',
  ]),
  text('Phone number', 'Which phone number should the study team use?'),
  choice('Reminders', 'Would you like reminders?', YES_NO),
  text('Comments', 'Is there anything else you would like to tell the study team?'),
  info('Thank you', '<p>You have answered every screening question.</p>'),
];

export const childActivitiesScreening: readonly ChildActivity[] = Object.freeze(
  rows.map(([type, title, config], i) => ({
    id: `screening-${String(i + 1).padStart(2, '0')}`,
    parentActivityId: PARENT,
    type,
    version: '1',
    isLatestVersion: true,
    config: config ?? { childActivityTitle: title },
  })),
);
