import type { ChildActivity } from '@kit/components/activity/types';
import { tableAnswersInOrder, type TableState } from '../tables/tableStack';
import type { AnswerRecord } from './conversion';

/** The answers of pages still in the list. */
function keepAnswersOf(
  answers: readonly AnswerRecord[],
  list: readonly ChildActivity[],
): AnswerRecord[] {
  const ids = new Set(list.map((page) => page.id));
  return answers.filter((answer) => ids.has(answer.id));
}

/** A re-answer takes the place of the page's record; a page without one gets it appended. */
function replaceAnswer(answers: readonly AnswerRecord[], record: AnswerRecord) {
  const at = answers.findIndex((answer) => answer.id === record.id);
  if (at < 0) return [...answers, record];
  return answers.map((answer, index) => (index === at ? { ...answer, ...record } : answer));
}

/** A first answer: the records of pages gone from the list and an earlier record of this page go. */
function appendAnswer(
  answers: readonly AnswerRecord[],
  record: AnswerRecord,
  list: readonly ChildActivity[],
): AnswerRecord[] {
  return [...keepAnswersOf(answers, list).filter((answer) => answer.id !== record.id), record];
}

/** Where a table column's answer is kept: the run's table stack (rows per table). */
export interface TableRows {
  current: () => TableState;
  addActivityToTable: (record: AnswerRecord) => void;
  updateActivityInStack: (record: AnswerRecord, rowCut?: number | null) => void;
}

/**
 * The answers of one run of the runner, and every way they change. A page's answer goes to the
 * page list, a table column's to its table's current row; the close collects both.
 */
export interface RunAnswers {
  /** A page's first answer: the records of pages gone from `visible` and an earlier one of it go. */
  recordPageAnswer: (record: AnswerRecord, visible: readonly ChildActivity[]) => void;
  /** A re-answer of a page takes the place of its record (appended when it has none). */
  replacePageAnswer: (record: AnswerRecord) => void;
  /** A table column's first answer, kept in its table's current row. */
  keepTableAnswer: (record: AnswerRecord) => void;
  /** A table column's re-answer; a row cut drops the row's answers after that column. */
  replaceTableAnswer: (record: AnswerRecord, rowCut: number | null) => void;
  /** After the list was cut: only the answers of pages still in it stay. */
  keepAnswersOfPages: (list: readonly ChildActivity[]) => void;
  /** A log entry was sent: the next entry starts with no page answers. */
  clearPageAnswers: () => void;
  /** The page answers alone, as a log entry's close sends them. */
  pageAnswers: () => readonly AnswerRecord[];
  /** What a parent activity's close sends: the page answers, then every table's rows in order. */
  collectForClose: () => AnswerRecord[];
}

export function createRunAnswers(tables: TableRows): RunAnswers {
  let pages: readonly AnswerRecord[] = [];
  return {
    recordPageAnswer: (record, visible) => {
      pages = appendAnswer(pages, record, visible);
    },
    replacePageAnswer: (record) => {
      pages = replaceAnswer(pages, record);
    },
    keepTableAnswer: (record) => tables.addActivityToTable(record),
    replaceTableAnswer: (record, rowCut) => tables.updateActivityInStack(record, rowCut),
    keepAnswersOfPages: (list) => {
      pages = keepAnswersOf(pages, list);
    },
    clearPageAnswers: () => {
      pages = [];
    },
    pageAnswers: () => pages,
    collectForClose: () => [...pages, ...tableAnswersInOrder(tables.current())],
  };
}
