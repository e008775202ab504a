import { checkVariablesEqual } from '@kit/components/activity/graph';
import type { ChildActivity } from '@kit/components/activity/types';
import {
  buildAnswerRecord,
  convertOutcomeDefinition,
  validateOutcomeDefinition,
  type AnswerRecord,
} from '../answers/conversion';
import { increaseRow, rowOf, type RowCounter } from '../tables/tableStack';
import { columnTableOf, variableNameOf } from './pages';

export interface PageAnswer {
  /** The record kept for the close; none for a page whose answer is not sent. */
  record: AnswerRecord | null;
  /** The value as bound to the page's variable. */
  data: unknown;
  /** The table the page is a column of. */
  tableId: string | undefined;
  /** The variable the page binds. */
  name: string | undefined;
  /** Whether the answer changes the variable's bound value. */
  changed: boolean;
  /** The row counters, with a row opened for a column reached with none open. */
  counters: RowCounter[];
}

/** What a page's answer amounts to: its record, its bound value, and whether that changed. */
export function pageAnswerOf(
  page: ChildActivity,
  value: unknown,
  reporterId: string,
  now: string,
  counters: RowCounter[],
  boundVariables: Record<string, unknown> | undefined,
): PageAnswer {
  const tableId = columnTableOf(page);
  const name = variableNameOf(page);
  let next = counters;
  let record: AnswerRecord | null = null;
  if (validateOutcomeDefinition(page.type)) {
    let row: number | undefined;
    if (tableId) {
      // A column reached with no row open gets one (the table functions report it).
      if (rowOf(next, tableId) === 0) next = increaseRow(next, tableId);
      row = rowOf(next, tableId);
    }
    record = buildAnswerRecord(page, value, reporterId, now, row);
  }
  const data = record ? record.data : convertOutcomeDefinition(value, page.type);
  const changed = name !== undefined && !checkVariablesEqual(boundVariables?.[name], data);
  return { record, data, tableId, name, changed, counters: next };
}
