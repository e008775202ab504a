/*
 * Checks how a step's value changes form on its way to the close request, and which records and
 * page types are refused. Each table case builds a record and converts it, comparing the recorded
 * and the sent form separately, since some types differ only in the second. The clock is frozen
 * because the e-signature's metadata takes its time from the moment of conversion, not from the
 * record.
 */
import {
  ChildActivityType,
  type ChildActivity,
  type ChildActivityConfig,
} from '@kit/components/activity/types';
import {
  buildAnswerRecord,
  convertOutcomeDefinition,
  convertOutcomeResponses,
  validateOutcomeDefinition,
  type AnswerRecord,
} from '../conversion';

const T = ChildActivityType;
const NOW = '2024-05-06T07:08:09.000Z';

/**
 * The given config is spread last, so a case can replace the default title.
 */
const page = (type: ChildActivityType, config: ChildActivityConfig = {}): ChildActivity => ({
  id: `p-${type}`,
  type,
  config: { childActivityTitle: `title ${type}`, ...config },
});

const single = { singleOrMultiChoiceConfig: { isSingleChoice: true } };
const row = { rowMetadata: { row: 2 } };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => jest.useRealTimers());

describe('conversion of each page type', () => {
  // The columns are name, type, config, step value, recorded form, sent form and metadata. The
  // number 12 becomes text on recording, while '12.50' keeps its final zero because text is not
  // parsed. A single choice sends its first item, but an empty list has none and goes as it is.
  // The e-signature sends its third item, 'file-9', and its version 4 becomes '4' in the metadata.
  it.each([
    ['text', T.TEXT_INPUT, {}, 'hello', 'hello', 'hello', undefined],
    ['date', T.DATE_TIME, {}, '06/05/2024', '06/05/2024', '06/05/2024', undefined],
    ['slider', T.SLIDER, {}, '7', '7', '7', undefined],
    ['timer', T.TIMED_ACTIVITY, {}, '42', '42', '42', undefined],
    ['information', T.INFORMATION_PANEL, {}, true, true, true, undefined],
    ['video', T.VIDEO_PLAYBACK, {}, true, true, true, undefined],
    ['single choice', T.SINGLE_OR_MULTI_CHOICE, single, ['Yes'], ['Yes'], 'Yes', undefined],
    ['single choice, none', T.SINGLE_OR_MULTI_CHOICE, single, [], [], [], undefined],
    [
      'multiple choice',
      T.SINGLE_OR_MULTI_CHOICE,
      {},
      ['A', 'B'],
      ['A', 'B'],
      ['A', 'B'],
      undefined,
    ],
    ['number as text', T.NUMERICAL_INPUT, {}, '12.50', '12.50', '12.50', undefined],
    ['number as number', T.NUMERICAL_INPUT, {}, 12, '12', '12', undefined],
    [
      'document reviewed',
      T.REVIEW_DOCUMENT,
      {},
      { documentName: 'Consent', documentVersion: '3' },
      { documentName: 'Consent', documentVersion: '3' },
      true,
      { documentMetadata: { documentName: 'Consent', documentVersion: '3' } },
    ],
    [
      'document without version',
      T.REVIEW_DOCUMENT,
      {},
      { documentName: 'Consent', documentVersion: '' },
      { documentName: 'Consent', documentVersion: '' },
      { documentName: 'Consent', documentVersion: '' },
      { documentMetadata: { documentName: 'Consent', documentVersion: '' } },
    ],
    [
      'e-signature',
      T.E_SIGNATURE,
      {},
      ['Consent', 4, 'file-9'],
      ['Consent', 4, 'file-9'],
      'file-9',
      {
        documentMetadata: {
          documentName: 'Consent',
          documentVersion: '4',
          dateTimeEsignature: NOW,
        },
      },
    ],
  ])('%s', (_name, type, config, value, recorded, sent, metadata) => {
    const record = buildAnswerRecord(page(type, config), value, 'P-1', NOW);
    expect(record.data).toEqual(recorded);
    // Called without the submission flag, the converter must give the same form that the record
    // holds.
    expect(convertOutcomeDefinition(value, type)).toEqual(recorded);

    // The participant differs from the record's 'P-1' on purpose: the check on `reporterId` shows
    // that the argument wins.
    const [answer] = convertOutcomeResponses([record], 'CODE', 'P-9');
    expect(answer.data).toEqual(sent);
    // Where no metadata is expected, the key was dropped as undefined, and reading it gives
    // undefined again.
    expect(answer.metadata).toEqual(metadata);
    expect(answer.reporterId).toBe('P-9');
    expect(answer).not.toHaveProperty('childActivityType');
    expect(answer).not.toHaveProperty('childActivityConfig');
  });

  it('sends a table answer with its row number, and keeps the record unchanged', () => {
    const record = buildAnswerRecord(page(T.TEXT_INPUT), 'x', 'P-1', NOW, 2);
    // A separate copy taken before the conversion, so a change made to the record in place would
    // show in the last check.
    const copy = JSON.parse(JSON.stringify(record));
    const [answer] = convertOutcomeResponses([record], undefined, 'P-1');
    expect(answer).toEqual({
      id: 'p-TEXT_INPUT',
      dateTimeRecorded: NOW,
      data: 'x',
      reporterId: 'P-1',
      reporterType: 'Participant',
      label: 'title TEXT_INPUT',
      metadata: row,
    });
    // `toEqual` ignores key order, so the order is checked here. It comes from the object literal
    // in the converter, and filtering out undefined entries keeps it.
    expect(Object.keys(answer)).toEqual([
      'id',
      'dateTimeRecorded',
      'data',
      'reporterId',
      'reporterType',
      'label',
      'metadata',
    ]);
    expect(record).toEqual(copy);
  });

  it('falls back to the record reporter when the instance has no participant', () => {
    // An empty participant is falsy, so the `||` in the converter picks the record's own reporter.
    const record = buildAnswerRecord(page(T.TEXT_INPUT), 'x', 'P-own', NOW);
    expect(convertOutcomeResponses([record], undefined, '')[0].reporterId).toBe('P-own');
  });
});

describe('refused answers', () => {
  const good = buildAnswerRecord(page(T.TEXT_INPUT), 'ok', 'P', NOW);
  it.each<[string, Partial<AnswerRecord>]>([
    ['an e-signature that is not a list', { childActivityType: T.E_SIGNATURE, data: 'file-9' }],
    ['a choice that is not a list', { childActivityType: T.SINGLE_OR_MULTI_CHOICE, data: 'A' }],
    ['an app-made page', { childActivityType: T.REPEATABLE_START, data: true }],
  ])('fails the whole conversion on %s', (_name, bad) => {
    // The good record comes first to show that one bad record fails the whole list instead of
    // returning a part. The app-made page is refused for its type, whatever its data. The text is
    // matched as a substring, so the record id after the code does not matter.
    expect(() => convertOutcomeResponses([good, { ...good, ...bad }], undefined, 'P')).toThrow(
      'INVALID_OUTCOME_RESPONSE',
    );
  });
});

it('records answers only for the backend step types', () => {
  // The filter keeps the order in which the enum declares its members, so the expected list
  // follows that order.
  const recording = Object.values(T).filter(validateOutcomeDefinition);
  expect(recording).toEqual([
    T.INFORMATION_PANEL,
    T.TEXT_INPUT,
    T.SINGLE_OR_MULTI_CHOICE,
    T.NUMERICAL_INPUT,
    T.DATE_TIME,
    T.SLIDER,
    T.TIMED_ACTIVITY,
    T.VIDEO_PLAYBACK,
    T.REVIEW_DOCUMENT,
    T.E_SIGNATURE,
  ]);
  expect(validateOutcomeDefinition('SOMETHING_NEW')).toBe(false);
});
