/*
 * Exercises the pure table functions by passing each returned state into the next call, the way a
 * participant would fill in rows. Opening a table marks the next answer as the start of a row, and
 * later answers join that row until the table is opened again. The cases cover row order, replaced
 * and cut answers, going back, and answers that arrive before their table or row exists. The row
 * counters are tested apart, since they hold no answers.
 */
import { ChildActivityType, type ChildActivity } from '@kit/components/activity/types';
import { buildAnswerRecord, type AnswerRecord } from '../../answers/conversion';
import {
  addActivityToTable,
  decreaseRow,
  generateLogWithTableId,
  increaseRow,
  removeCurrentEntry,
  removeTableFromStack,
  rowOf,
  tableAnswersInOrder,
  tableStateInitial,
  updateActivityInStack,
  updateTableStack,
  type TableState,
} from '../tableStack';

/**
 * The table id in the config is what ties an answer to its table; an answer without one would
 * leave the state unchanged.
 */
const column = (id: string, tableId: string): ChildActivity => ({
  id,
  type: ChildActivityType.TEXT_INPUT,
  config: { repeatableConfig: { tableId } },
});
/**
 * The row number goes into the record only. Which row the answer joins depends on whether a new
 * row was asked for.
 */
const answer = (id: string, tableId: string, value: string, at: string, row = 1): AnswerRecord =>
  buildAnswerRecord(column(id, tableId), value, 'P', at, row);
/**
 * Reduces the state to table ids and answer values, so dates and the new-row mark don't affect the
 * comparison.
 */
const summary = (state: TableState) =>
  state.tableAnswersStack.map((t) => [t.tableId, t.entries.map((r) => r.map((a) => a.data))]);

const add = (state: TableState, record: AnswerRecord) => addActivityToTable(state, record).state;

describe('rows of a table', () => {
  it('keeps two rows of two columns, dated by each row’s last answer', () => {
    let s = updateTableStack(tableStateInitial, 'T');
    s = add(s, answer('c1', 'T', 'a1', '2024-01-01T10:00:00Z'));
    s = add(s, answer('c2', 'T', 'a2', '2024-01-01T10:01:00Z'));
    // Opening the known table again keeps its first row and makes b1 start a second one.
    s = updateTableStack(s, 'T');
    s = add(s, answer('c1', 'T', 'b1', '2024-01-01T11:00:00Z', 2));
    s = add(s, answer('c2', 'T', 'b2', '2024-01-01T11:01:00Z', 2));

    expect(summary(s)).toEqual([
      [
        'T',
        [
          ['a1', 'a2'],
          ['b1', 'b2'],
        ],
      ],
    ]);
    expect(generateLogWithTableId(s, 'T').tableLog).toEqual([
      { status: 'added', dateTimeRecorded: '2024-01-01T10:01:00Z' },
      { status: 'added', dateTimeRecorded: '2024-01-01T11:01:00Z' },
    ]);
    expect(generateLogWithTableId(s, 'other').tableLog).toEqual([]);
  });

  it('sends table A’s rows before B’s, even for an answer to A given after B was opened', () => {
    let s = updateTableStack(tableStateInitial, 'A');
    s = add(s, answer('a1', 'A', 'A1', 't'));
    s = updateTableStack(s, 'B');
    s = add(s, answer('b1', 'B', 'B1', 't'));
    // B was opened last, but the answer finds its table by id and joins A's existing row.
    s = updateActivityInStack(s, answer('a2', 'A', 'A2', 't')).state;
    expect(tableAnswersInOrder(s).map((a) => a.data)).toEqual(['A1', 'A2', 'B1']);
  });

  it('replaces a re-answer in place and, with a row cut, drops the columns after it', () => {
    let s = updateTableStack(tableStateInitial, 'T');
    s = add(s, answer('c1', 'T', 'x', 't'));
    s = add(s, answer('c2', 'T', 'y', 't'));
    s = add(s, answer('c3', 'T', 'z', 't'));
    expect(summary(updateActivityInStack(s, answer('c1', 'T', 'X', 't')).state)).toEqual([
      ['T', [['X', 'y', 'z']]],
    ]);
    // The cut at 1 keeps positions 0 and 1, so z is dropped. It starts again from x, y, z because
    // the call before left `s` untouched.
    expect(summary(updateActivityInStack(s, answer('c2', 'T', 'Y', 't'), 1).state)).toEqual([
      ['T', [['x', 'Y']]],
    ]);
  });

  it('removes the row in progress going back, but not a row that was only opened', () => {
    let s = updateTableStack(tableStateInitial, 'T');
    s = add(s, answer('c1', 'T', 'r1', 't'));
    s = updateTableStack(s, 'T');
    // The second row is asked for but has no answer yet, so removing must not take r1 instead.
    expect(summary(removeCurrentEntry(s, 'T'))).toEqual([['T', [['r1']]]]);
    // The request for a new row still stands in `s`, so r2 opens row two and is then the one
    // removed.
    s = add(s, answer('c1', 'T', 'r2', 't'));
    expect(summary(removeCurrentEntry(s, 'T'))).toEqual([['T', [['r1']]]]);
    expect(summary(removeTableFromStack(s, 'T'))).toEqual([]);
  });

  it.each([
    ['no table at all', tableStateInitial, 'no-table'],
    [
      'a table never given a row',
      { ...updateTableStack(tableStateInitial, 'T'), isNewRow: false },
      'no-row',
    ],
  ])('opens what an answer arriving with %s needs, and says so', (_n, start, repair) => {
    const first = addActivityToTable(start as TableState, answer('c1', 'T', 'kept', 't'));
    expect(first.repair).toBe(repair);
    expect(summary(first.state)).toEqual([['T', [['kept']]]]);
    // Starts from the same state as the first call, showing that a re-answer is repaired just like
    // a first answer.
    const again = updateActivityInStack(start as TableState, answer('c1', 'T', 'kept', 't'));
    expect(again.repair).toBe(repair);
    expect(summary(again.state)).toEqual([['T', [['kept']]]]);
  });
});

it('counts rows per table and forgets a counter at zero', () => {
  let counters = increaseRow([], 'A');
  counters = increaseRow(counters, 'A');
  counters = increaseRow(counters, 'B');
  expect([rowOf(counters, 'A'), rowOf(counters, 'B'), rowOf(counters, 'C')]).toEqual([2, 1, 0]);
  // B falls from 1 to 0 and is filtered out, while A keeps its 2.
  counters = decreaseRow(counters, 'B');
  expect(counters).toEqual([{ tableIdentifier: 'A', rowNumber: 2 }]);
});
