import {
  type ActivityGraph,
  type ChildActivity,
  ChildActivityType,
  NodeType,
} from '@kit/components/activity/types';
import { tableIdOfConfig } from '../tables/tableStack';

/** The variable a page binds, when it binds one. */
export function variableNameOf(page: ChildActivity | undefined | null): string | undefined {
  const name = page?.config?.variableInputConfig?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The table a page is a column of, if any. */
export const columnTableOf = (page: ChildActivity | undefined | null): string | undefined =>
  tableIdOfConfig(page?.config);

/** The table an app-made table page (start or end) belongs to. */
export const tableOfTablePage = (page: ChildActivity | undefined | null): string | undefined => {
  const tableId = page?.config?.tableId;
  return typeof tableId === 'string' ? tableId : undefined;
};

const isStartOf = (page: ChildActivity, tableId: string | undefined): boolean =>
  page.type === ChildActivityType.REPEATABLE_START && tableOfTablePage(page) === tableId;

/** The resolution a step leaves by: on the add-entry and table start pages, the chosen option. */
export function resolutionIndexFor(page: ChildActivity, value: unknown): number {
  const isChoicePage =
    page.type === ChildActivityType.LOG_ADHOC_ADD_ENTRY ||
    page.type === ChildActivityType.REPEATABLE_START;
  const options = page.config?.singleOrMultiChoiceConfig;
  if (!isChoicePage || !options) return 0;
  const chosen = Array.isArray(value) ? value[0] : undefined;
  return (options.responseConfig ?? []).findIndex(
    (option) => option.responseTextFieldLabel === chosen,
  );
}

/** The first start page of the table in the list, or -1. */
export function firstTableStartIndex(list: readonly ChildActivity[], tableId: string | undefined) {
  return list.findIndex((page) => isStartOf(page, tableId));
}

/** The first page of the list that binds the variable, or -1. */
export function firstBindingIndex(list: readonly ChildActivity[], name: string): number {
  return list.findIndex((page) => variableNameOf(page) === name);
}

/** The tables whose start page stands beyond position k. */
export function tablesBeyond(list: readonly ChildActivity[], k: number): string[] {
  const tables: string[] = [];
  list.forEach((page, index) => {
    const tableId = tableOfTablePage(page);
    if (index > k && page.type === ChildActivityType.REPEATABLE_START && tableId !== undefined) {
      if (!tables.includes(tableId)) tables.push(tableId);
    }
  });
  return tables;
}

/**
 * Where a re-answer that changed its variable cuts the list: after the page being answered. An
 * earlier page that binds the same name is left standing, with the page answered now after it.
 */
export function reanswerCutIndex(currentIndex: number): number {
  return currentIndex;
}

/**
 * The row cut of a changed column: the position, among the visible columns of the same table up
 * to it, of the column being answered, so the answers after it in the row go.
 */
export function rowCutFor(
  list: readonly ChildActivity[],
  currentIndex: number,
  tableId: string,
): number {
  let position = -1;
  for (let index = 0; index <= currentIndex && index < list.length; index += 1) {
    if (columnTableOf(list[index]) === tableId) position += 1;
  }
  return position;
}

/** The list up to and including position i. */
export const cutAfter = (list: readonly ChildActivity[], i: number): ChildActivity[] =>
  list.slice(0, Math.max(0, i + 1));

/**
 * Where "I don't have anything to add" on a table's start page walks from: the table's end node
 * and its "complete" way out. Null for a graph without an end node for the table.
 */
export function tableEndWalk(
  graph: Pick<ActivityGraph, 'nodes' | 'ancillaryNodes'> | null | undefined,
  tableId: string | undefined,
): { pageId: string; resolutionIndex: number } | null {
  const ancillaries = graph?.ancillaryNodes ?? [];
  const node = (graph?.nodes ?? []).find(
    (item) =>
      item.type === NodeType.REPEATABLE_END &&
      ancillaries.some(
        (ancillary) =>
          ancillary.id === item.entityId &&
          ancillary.config?.repeatableEndConfig?.tableId === tableId,
      ),
  );
  if (!node?.entityId) return null;
  const resolutionIndex = (node.resolution ?? []).findIndex((way) => way.label === 'complete');
  return { pageId: node.entityId, resolutionIndex };
}
