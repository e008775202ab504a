import { EPreviouslyAddedStatus, type LogEntry } from '@kit/components/activity/types';
import type { AnswerRecord } from '../answers/conversion';

/** One repeatable table: its rows, each the answers of one pass in the order given. */
export interface TableAnswers {
  tableId: string;
  entries: AnswerRecord[][];
}

export interface TableState {
  /** One entry per table opened, in the order first opened. */
  tableAnswersStack: TableAnswers[];
  /** The next answer added to a table starts a new row. */
  isNewRow: boolean;
  /** The previously added rows the table's start page shows. */
  tableLog: LogEntry[] | null;
}

/** What a table change had to make up for: an answer for a table or row that was never opened. */
export type TableRepair = 'no-table' | 'no-row' | null;

export interface TableChange {
  state: TableState;
  repair: TableRepair;
}

export const tableStateInitial: TableState = Object.freeze({
  tableAnswersStack: [],
  isNewRow: false,
  tableLog: null,
}) as TableState;

/** The table a page's answer belongs to, if it is a column of one. */
export const tableIdOfConfig = (
  config: { repeatableConfig?: { tableId?: string } } | undefined | null,
): string | undefined => {
  const tableId = config?.repeatableConfig?.tableId;
  return typeof tableId === 'string' && tableId !== '' ? tableId : undefined;
};

const tableOfRecord = (record: AnswerRecord): string | undefined =>
  tableIdOfConfig(record.childActivityConfig);

const replaceTable = (
  stack: TableAnswers[],
  tableId: string,
  entries: AnswerRecord[][],
): TableAnswers[] =>
  stack.map((table) => (table.tableId === tableId ? { tableId, entries } : table));

/** Makes sure the table is in the stack (rows kept) and marks that the next answer opens a row. */
export function updateTableStack(state: TableState, tableId: string): TableState {
  const known = state.tableAnswersStack.some((table) => table.tableId === tableId);
  return {
    ...state,
    tableAnswersStack: known
      ? state.tableAnswersStack
      : [...state.tableAnswersStack, { tableId, entries: [] }],
    isNewRow: true,
  };
}

// Every answer needs a table and a row to go into: one that has neither gets both, and the
// caller reports it, so an answer reached by an unexpected walk is never dropped.
function withOpenTable(
  state: TableState,
  tableId: string,
): { stack: TableAnswers[]; rows: AnswerRecord[][]; repair: TableRepair } {
  const table = state.tableAnswersStack.find((item) => item.tableId === tableId);
  if (!table) {
    return {
      stack: [...state.tableAnswersStack, { tableId, entries: [] }],
      rows: [],
      repair: 'no-table',
    };
  }
  return { stack: state.tableAnswersStack, rows: table.entries, repair: null };
}

// An answer goes into the row in progress, in place of the same column's earlier answer there;
// a row is opened when one was asked for or none exists. A valid cut drops the answers after the
// replaced one.
function placeInRow(state: TableState, record: AnswerRecord, rowCut?: number | null): TableChange {
  const tableId = tableOfRecord(record);
  if (!tableId) return { state, repair: null };
  const { stack, rows, repair: tableRepair } = withOpenTable(state, tableId);
  let entries: AnswerRecord[][];
  let repair = tableRepair;
  if (state.isNewRow || rows.length === 0) {
    if (!state.isNewRow && !repair) repair = 'no-row';
    entries = [...rows, [record]];
  } else {
    const last = rows[rows.length - 1];
    const at = last.findIndex((answer) => answer.id === record.id);
    let row: AnswerRecord[];
    if (at < 0) {
      row = [...last, record];
    } else {
      row = last.map((answer, i) => (i === at ? record : answer));
      if (typeof rowCut === 'number' && Number.isInteger(rowCut) && rowCut >= 0) {
        row = row.slice(0, rowCut + 1);
      }
    }
    entries = [...rows.slice(0, -1), row];
  }
  return {
    state: { ...state, tableAnswersStack: replaceTable(stack, tableId, entries), isNewRow: false },
    repair,
  };
}

/**
 * Adds a column's first answer: a new row when one was opened, else to the row in progress. A
 * column answered again as a first answer (its page was cut and walked to again) keeps one answer
 * in the row.
 */
export function addActivityToTable(state: TableState, record: AnswerRecord): TableChange {
  return placeInRow(state, record);
}

/**
 * A re-answer of a column: replaces the answer in the row in progress and, with a row cut, drops
 * the answers after that position (the columns a changed variable leads away from).
 */
export function updateActivityInStack(
  state: TableState,
  record: AnswerRecord,
  rowCut?: number | null,
): TableChange {
  return placeInRow(state, record, rowCut);
}

/** One "added" entry per row, dated by the row's last answer. */
export function logOfRows(rows: readonly AnswerRecord[][]): LogEntry[] {
  return rows.map((row) => ({
    status: EPreviouslyAddedStatus.added,
    dateTimeRecorded: row[row.length - 1]?.dateTimeRecorded ?? '',
  }));
}

export function generateLog(state: TableState, rows: readonly AnswerRecord[][]): TableState {
  return { ...state, tableLog: logOfRows(rows) };
}

export function rowsOfTable(state: TableState, tableId: string | undefined): AnswerRecord[][] {
  return state.tableAnswersStack.find((table) => table.tableId === tableId)?.entries ?? [];
}

export function generateLogWithTableId(state: TableState, tableId: string | undefined): TableState {
  return { ...state, tableLog: logOfRows(rowsOfTable(state, tableId)) };
}

/** Going back out of a table's first column: the row in progress goes, unless none was begun. */
export function removeCurrentEntry(state: TableState, tableId: string): TableState {
  if (state.isNewRow) return state;
  const rows = rowsOfTable(state, tableId);
  if (rows.length === 0) return state;
  return {
    ...state,
    tableAnswersStack: replaceTable(state.tableAnswersStack, tableId, rows.slice(0, -1)),
  };
}

export function removeTableFromStack(state: TableState, tableId: string): TableState {
  return {
    ...state,
    tableAnswersStack: state.tableAnswersStack.filter((table) => table.tableId !== tableId),
  };
}

/** Every row's answers after one another, tables in the order first opened. */
export function tableAnswersInOrder(state: TableState): AnswerRecord[] {
  return state.tableAnswersStack.flatMap((table) => table.entries.flat());
}

// Row counters: at most one per table.

export interface RowCounter {
  tableIdentifier: string;
  rowNumber: number;
}

export function increaseRow(counters: readonly RowCounter[], tableId: string): RowCounter[] {
  const found = counters.some((item) => item.tableIdentifier === tableId);
  return found
    ? counters.map((item) =>
        item.tableIdentifier === tableId ? { ...item, rowNumber: item.rowNumber + 1 } : item,
      )
    : [...counters, { tableIdentifier: tableId, rowNumber: 1 }];
}

export function decreaseRow(counters: readonly RowCounter[], tableId: string): RowCounter[] {
  return counters
    .map((item) =>
      item.tableIdentifier === tableId ? { ...item, rowNumber: item.rowNumber - 1 } : item,
    )
    .filter((item) => item.rowNumber > 0);
}

export function removeRowCounter(counters: readonly RowCounter[], tableId: string): RowCounter[] {
  return counters.filter((item) => item.tableIdentifier !== tableId);
}

export function rowOf(counters: readonly RowCounter[], tableId: string): number {
  return counters.find((item) => item.tableIdentifier === tableId)?.rowNumber ?? 0;
}
