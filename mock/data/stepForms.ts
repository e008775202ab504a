/*
 * Builds the steps of fixture activities as plain data, with no state kept between calls. A
 * builder returns a step without an id or parent, after passing its config through withNote for
 * the shared defaults. A fixture then gives its ordered steps to stepList, which adds the ids, the
 * parent and the version that turn them into full child activities.
 */
import {
  ChildActivityType,
  type ChildActivity,
  type ChildActivityConfig,
} from '@kit/components/activity/types';

// The step forms of the fixture lists. The backend puts an information panel's text in
// questionText and an option's label in responseTextFieldLabel; the engine shows message and
// responseText, so both are written here too and no fixture page draws blank.

type Step = Omit<ChildActivity, 'id' | 'parentActivityId' | 'version'> & { version?: string };

/**
 * The spread order decides who wins: a config may override isRequired, but supportiveNote comes
 * last and replaces any note inside the config. The default also covers an explicit undefined, so
 * builders can pass on their optional note unchecked.
 */
const withNote = (config: ChildActivityConfig, supportiveNote = ''): ChildActivityConfig => ({
  isRequired: true,
  ...config,
  supportiveNote,
});

export const info = (text: string): Step => ({
  type: ChildActivityType.INFORMATION_PANEL,
  config: withNote({
    questionText: text,
    message: text,
    informationConfig: { validationConfig: { id: '0', isReadCompleted: false } },
  }),
});

export const textStep = (
  responseType: 'SINGLE_LINE' | 'MULTI_LINE',
  question: string,
  note?: string,
): Step => ({
  type: ChildActivityType.TEXT_INPUT,
  config: withNote(
    { questionText: question, textInputConfig: { validationConfig: { responseType } } },
    note,
  ),
});

/**
 * Option ids are positions in labels: ['Yes', 'No'] gives '0' and '1', so reordering the labels
 * changes which id means which answer, while repeated labels still get distinct ids.
 */
export const choice = (
  question: string,
  labels: readonly string[],
  { isSingleChoice = true, note }: { isSingleChoice?: boolean; note?: string } = {},
): Step => ({
  type: ChildActivityType.SINGLE_OR_MULTI_CHOICE,
  version: '1',
  config: withNote(
    {
      questionText: question,
      singleOrMultiChoiceConfig: {
        responseConfig: labels.map((label, i) => ({
          id: String(i),
          responseText: label,
          responseTextFieldLabel: label,
        })),
        isSingleChoice,
      },
    },
    note,
  ),
});

export type NumericRules = {
  numericType: 'WHOLE' | 'DECIMAL';
  inputType?: 'FREE' | 'BOUNDED';
  numOfDecimalPlaces?: number;
  minimumValue?: string;
  maximumValue?: string;
};

/**
 * The limits are strings and go through unchecked. The rules are copied, so a step does not share
 * its caller's object.
 */
export const numeric = (question: string, rules: NumericRules, note?: string): Step => ({
  type: ChildActivityType.NUMERICAL_INPUT,
  config: withNote(
    { questionText: question, numericalInputConfig: { validationConfig: { ...rules } } },
    note,
  ),
});

export type DateMode = 'date' | 'time' | 'datetime';

/**
 * The two flags follow from mode: 'date' asks for the date alone, 'time' for the time alone, and
 * 'datetime' for both.
 */
export const dateTime = (
  question: string,
  mode: DateMode,
  restrictFutureDates: boolean,
  note?: string,
): Step => ({
  type: ChildActivityType.DATE_TIME,
  config: withNote(
    {
      questionText: question,
      dateTimeConfig: {
        validationConfig: {
          isTimeInputRequired: mode !== 'date',
          isDateInputRequired: mode !== 'time',
          restrictFutureDates,
          mode,
        },
      },
    },
    note,
  ),
});

export const reviewDocument = (question: string): Step => ({
  type: ChildActivityType.REVIEW_DOCUMENT,
  config: withNote({ questionText: question, reviewDocumentConfig: {} }),
});

export const video = (question: string, source: string, note: string): Step => ({
  type: ChildActivityType.VIDEO_PLAYBACK,
  config: withNote(
    {
      questionText: question,
      videoPlayBackConfig: {
        validationConfig: { id: '0', isVideoViewCompleted: false, source },
        videoUrl: '',
      },
    },
    note,
  ),
});

/** Numbers the steps "child1", "child2", ... under one parent activity id. */
export function stepList(parentActivityId: string, steps: readonly Step[]): ChildActivity[] {
  // version is taken out of the step first, because the spread at the end would otherwise put an
  // undefined version over the default. A choice step in second place becomes child2 with version
  // '1'; a step without a version gets '1.0.0'. Numbering restarts at each call, so ids are unique
  // only within one list.
  return steps.map(({ version, ...step }, i) => ({
    id: `child${i + 1}`,
    parentActivityId,
    version: version ?? '1.0.0',
    isLatestVersion: true,
    ...step,
  }));
}
