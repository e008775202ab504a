/*
 * Checks how pageAnswerOf turns a page and its value into a record to send, the row counters after
 * it, and the binding of a variable. Counters and variables are passed in by each case, so the
 * cases share no state.
 */
import {
  ChildActivityType,
  type ChildActivity,
  type ChildActivityConfig,
} from '@kit/components/activity/types';
import type { RowCounter } from '../../tables/tableStack';
import { pageAnswerOf } from '../pageAnswer';

const NOW = '2024-01-01T10:00:00Z';
const page = (type: string, config: ChildActivityConfig = {}): ChildActivity =>
  ({ id: 'p1', type, config }) as ChildActivity;
const text = (config: ChildActivityConfig = {}) => page(ChildActivityType.TEXT_INPUT, config);
const bound = (name: string) => ({ variableInputConfig: { name } }) as ChildActivityConfig;
const column = (tableId: string) => ({ repeatableConfig: { tableId } }) as ChildActivityConfig;

describe('a page’s answer', () => {
  it.each<[string, ChildActivity, RowCounter[], number | undefined, RowCounter[]]>([
    ['an ordinary page has no row', text(), [], undefined, []],
    [
      'a column reached with no row open opens row 1',
      text(column('T')),
      [],
      1,
      [{ tableIdentifier: 'T', rowNumber: 1 }],
    ],
    [
      'a column in an open row keeps its row',
      text(column('T')),
      [{ tableIdentifier: 'T', rowNumber: 2 }],
      2,
      [{ tableIdentifier: 'T', rowNumber: 2 }],
    ],
  ])('%s', (_name, given, counters, row, after) => {
    // The counters come back in the answer and carry the row on. With none open, a column of table
    // T gets row 1 and a counter for it; with T at row 2, the column takes row 2 and the counter
    // stays.
    const answer = pageAnswerOf(given, 'hello', 'P', NOW, counters, {});
    expect(answer.record?.metadata?.rowMetadata?.row).toBe(row);
    expect(answer.record?.reporterId).toBe('P');
    expect(answer.counters).toEqual(after);
  });

  // A null record does not mean that nothing was answered: the variable name is still returned, so
  // callers must handle the two separately.
  it('keeps no record for a page whose answer is not sent, but still binds its value', () => {
    const screen = page(ChildActivityType.REPEATABLE_START, bound('seen'));
    const answer = pageAnswerOf(screen, true, 'P', NOW, [], {});
    expect(answer.record).toBeNull();
    expect(answer.name).toBe('seen');
  });

  it.each([
    ['a first answer', {}, true],
    ['the same value again', { mood: 'good' }, false],
    ['another value', { mood: 'bad' }, true],
  ])('%s to a bound page: changed is %s', (_name, variables, changed) => {
    // The new value is compared with the one held under the bound name: "good" against a stored
    // "good" is unchanged, while a missing or different value counts as a change.
    const answer = pageAnswerOf(text(bound('mood')), 'good', 'P', NOW, [], variables);
    expect(answer.data).toBe('good');
    expect(answer.changed).toBe(changed);
  });

  it('a page that binds nothing never counts as changed', () => {
    expect(pageAnswerOf(text(), 'x', 'P', NOW, [], {}).changed).toBe(false);
  });
});
