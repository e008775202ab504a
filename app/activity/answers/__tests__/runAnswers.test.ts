/*
 * Drives one run's answer store through short sequences of calls, then compares two views of it:
 * the page answers alone, and the list collected for the close request. Table columns go through a
 * holder built on the real table stack functions, so the two modules are tested together. Each
 * case makes its own holder and run, so nothing passes from one case to the next.
 */
import { ChildActivityType, type ChildActivity } from '@kit/components/activity/types';
import {
  addActivityToTable,
  tableStateInitial,
  updateActivityInStack,
  updateTableStack,
  type TableState,
} from '../../tables/tableStack';
import { buildAnswerRecord, type AnswerRecord } from '../conversion';
import { createRunAnswers, type RunAnswers } from '../runAnswers';

/**
 * A table id in the config is what marks a page as a column of that table; without one it is an
 * ordinary page.
 */
const page = (id: string, tableId?: string): ChildActivity => ({
  id,
  type: ChildActivityType.TEXT_INPUT,
  config: tableId ? { repeatableConfig: { tableId } } : {},
});
/**
 * The time and reporter are fixed, so records differ only by page, value and row.
 */
const answer = (id: string, value: string, tableId?: string, row?: number): AnswerRecord =>
  buildAnswerRecord(page(id, tableId), value, 'P', '2024-01-01T10:00:00Z', row);
const pages = (...ids: string[]) => ids.map((id) => page(id));

// The table stack as the runner holds it, reduced to a variable.
function tableHolder() {
  // Table T is opened once at the start, so a case can keep answers for row 1 without calling
  // `openRow`.
  let state: TableState = updateTableStack(tableStateInitial, 'T');
  return {
    // A function rather than a value, so the run reads the latest state after each reassignment.
    current: () => state,
    addActivityToTable: (record: AnswerRecord) => {
      // The stack function returns the next state, which must be stored here or the next call
      // would start from the old one.
      state = addActivityToTable(state, record).state;
    },
    updateActivityInStack: (record: AnswerRecord, rowCut?: number | null) => {
      state = updateActivityInStack(state, record, rowCut).state;
    },
    openRow: () => {
      state = updateTableStack(state, 'T');
    },
  };
}

/**
 * Shortens each record to id=value, so one comparison covers content and order.
 */
const shown = (list: readonly AnswerRecord[]) =>
  list.map((record) => `${record.id}=${record.data}`);

type Step = (run: RunAnswers, tables: ReturnType<typeof tableHolder>) => void;

describe('a run’s answers', () => {
  // The columns are name, steps, page answers and answers for the close. In the second case,
  // recording a=3 with only page a listed drops b=2 and the earlier a=1, which leaves a=3. In the
  // third, a=9 takes the first place again, while c, having no record yet, goes to the end.
  it.each<[string, Step[], string[], string[]]>([
    [
      'first answers are kept in the order given',
      [
        (r) => r.recordPageAnswer(answer('a', '1'), pages('a')),
        (r) => r.recordPageAnswer(answer('b', '2'), pages('a', 'b')),
      ],
      ['a=1', 'b=2'],
      ['a=1', 'b=2'],
    ],
    [
      'a first answer drops the answers of pages gone from the list and its own earlier one',
      [
        (r) => r.recordPageAnswer(answer('a', '1'), pages('a')),
        (r) => r.recordPageAnswer(answer('b', '2'), pages('a', 'b')),
        (r) => r.recordPageAnswer(answer('a', '3'), pages('a')),
      ],
      ['a=3'],
      ['a=3'],
    ],
    [
      'a re-answer takes its page’s place; one without a record is appended',
      [
        (r) => r.recordPageAnswer(answer('a', '1'), pages('a')),
        (r) => r.recordPageAnswer(answer('b', '2'), pages('a', 'b')),
        (r) => r.replacePageAnswer(answer('a', '9')),
        (r) => r.replacePageAnswer(answer('c', '3')),
      ],
      ['a=9', 'b=2', 'c=3'],
      ['a=9', 'b=2', 'c=3'],
    ],
    [
      'a cut keeps the answers of the pages still listed',
      [
        (r) => r.recordPageAnswer(answer('a', '1'), pages('a')),
        (r) => r.recordPageAnswer(answer('b', '2'), pages('a', 'b')),
        (r) => r.keepAnswersOfPages(pages('a')),
      ],
      ['a=1'],
      ['a=1'],
    ],
    [
      'table columns go to their rows, not the page answers; the close sends rows after pages',
      [
        (r) => r.keepTableAnswer(answer('c1', 'x', 'T', 1)),
        (r) => r.recordPageAnswer(answer('a', '1'), pages('a')),
        (r, t) => {
          // Opens the second row before its answer is kept. The column answer x was given before
          // a=1 but is collected after it, so the close list does not simply follow the order of
          // the calls.
          t.openRow();
          r.keepTableAnswer(answer('c1', 'y', 'T', 2));
        },
      ],
      ['a=1'],
      ['a=1', 'c1=x', 'c1=y'],
    ],
    [
      'a table column’s re-answer replaces it in its row',
      [
        (r) => r.keepTableAnswer(answer('c1', 'x', 'T', 1)),
        (r) => r.keepTableAnswer(answer('c2', 'z', 'T', 1)),
        (r) => r.replaceTableAnswer(answer('c1', 'w', 'T', 1), null),
      ],
      [],
      ['c1=w', 'c2=z'],
    ],
    [
      'a log entry sent clears the page answers and leaves the table rows',
      [
        (r) => r.recordPageAnswer(answer('a', '1'), pages('a')),
        (r) => r.keepTableAnswer(answer('c1', 'x', 'T', 1)),
        (r) => r.clearPageAnswers(),
      ],
      [],
      ['c1=x'],
    ],
  ])('%s', (_name, steps, pageAnswers, forClose) => {
    const tables = tableHolder();
    const run = createRunAnswers(tables);
    // Steps run in order on the same run and holder, and both views are read only after the last
    // one.
    for (const step of steps) step(run, tables);
    expect(shown(run.pageAnswers())).toEqual(pageAnswers);
    expect(shown(run.collectForClose())).toEqual(forClose);
  });

  // Both runs have their own holder, so an answer could reach the second only through state shared
  // at module level.
  it('keeps one run’s answers apart from another’s', () => {
    const first = createRunAnswers(tableHolder());
    const second = createRunAnswers(tableHolder());
    first.recordPageAnswer(answer('a', '1'), pages('a'));
    expect(second.collectForClose()).toEqual([]);
  });
});
