/*
 * Builds a finished submission for the first activity in repeatableData, taking step ids from that
 * activity by title so that the answers follow its steps. Plain answers form the top level; each
 * table row is a list of answers under entries of the last one. Recording times are minutes within
 * one fixed hour and rise in the order of answering, with the rows falling between the sixth and
 * the last top-level answer.
 */
import type { ChildActivityType } from '@kit/components/activity/types';
import type { ActivitySubmission, SubmissionAnswer } from '@app/activity/answers/conversion';
import { deepFreeze } from '../freeze';
import { repeatableData } from './repeatableData';

// A close request for a run of "Test Repeatable", with the table's rows nested under the last
// answer. The one value taken at build time is the top-level dateTimeRecorded.

const steps = repeatableData[0].childActivities;
/**
 * Titles repeat in the activity, so nth, counted from 0, picks among steps with the same title:
 * "TI" with 0 is the step before the table and with 1 the one inside it. A title or position
 * without a match falls back to the first step instead of failing, so a misspelt title gives a
 * wrong id without any error.
 */
const stepOf = (title: string, nth = 0) =>
  steps.filter((s) => s.config?.childActivityTitle === title)[nth] ?? steps[0];

/**
 * Built in UTC so that the text doesn't depend on the machine's time zone; minute 13 gives 09:13.
 */
const recordedAt = (minute: number) => new Date(Date.UTC(2025, 0, 6, 9, minute)).toISOString();

type NestedAnswer = SubmissionAnswer & {
  childActivityType?: ChildActivityType;
  /**
   * One inner array for each table row, holding that row's answers.
   */
  entries?: NestedAnswer[][];
};

const answer = (title: string, data: unknown, minute: number, nth = 0): NestedAnswer => ({
  id: stepOf(title, nth).id,
  dateTimeRecorded: recordedAt(minute),
  reporterType: 'Participant',
  data,
  reporterId: '1-2-3',
  label: 'test',
});

/**
 * For "TI" the second step of that title is needed, the one that belongs to the table. The same
 * choice is made for the id and for the type, and the two must agree.
 */
const rowAnswer = (title: string, data: unknown, minute: number, row: number): NestedAnswer => ({
  ...answer(title, data, minute, title === 'TI' ? 1 : 0),
  childActivityType: stepOf(title, title === 'TI' ? 1 : 0).type,
  metadata: { rowMetadata: { row } },
});

/**
 * Takes three minutes, one for each answer: row(1, 7) covers 7 to 9 and row(2, 10) covers 10 to
 * 12, just ahead of the closing answer at 13. The choices are given as field labels ("Res2"), not
 * as the shown text ("Res 2").
 */
const row = (n: number, minute: number): NestedAnswer[] => [
  rowAnswer('MULTI CHOICE', ['Response1', 'Res2'], minute, n),
  rowAnswer('TI', `Row ${n} line`, minute + 1, n),
  rowAnswer('TI_ML', `Row ${n} lines`, minute + 2, n),
];

/**
 * The inherited answer list is removed first and declared again, so that its answers may hold
 * entries.
 */
export type NestedSubmission = Omit<ActivitySubmission, 'childActivities'> & {
  childActivities: NestedAnswer[];
};

export const mockCloseRepeatable: NestedSubmission = deepFreeze({
  participantId: 'c105e0a1-7a11-4c0d-9e5f-000000000001',
  dateTimeRecorded: new Date().toISOString(),
  childActivities: [
    answer('NI', 22.22, 1),
    answer('Date', recordedAt(2), 2),
    answer('TIME', recordedAt(3), 3),
    answer('TI', 'A line', 4),
    answer('NI-DECIMAL', 109.99, 5),
    answer('INFO', true, 6),
    { ...answer('NI-DECIMAL', 30, 13, 1), entries: [row(1, 7), row(2, 10)] },
  ],
});
