import { useCallback, type MutableRefObject } from 'react';

import { LogRocketTagsError } from '@app/services/logging/logrocket';
import { delay } from '@app/utils/delay';
import { ChildActivityType } from '@kit/components/activity/types';
import type { TableStack } from '../tables/useTableStack';
import {
  columnTableOf,
  firstBindingIndex,
  firstTableStartIndex,
  tableOfTablePage,
  variableNameOf,
} from './pages';
import { FILE_TAG, PAGE_SETTLE_MS, visibleList } from './runnerState';
import { isFromOtherPage } from './stepPress';

export interface StepBackContext {
  tables: TableStack;
  indexRef: MutableRefObject<number>;
  goToPage: (i: number) => void;
  /** The list up to and including position i; the answers of the pages after it go. */
  cutAfterPosition: (i: number) => void;
  /** The row being entered in the table is given up. */
  dropRow: (tableId: string) => void;
}

/**
 * A step's "Previous": one page up, except onto a table's start (the row being entered is
 * dropped, or the table is entered again) or onto a page binding a variable (its first page).
 */
export function useStepBack(liveRef: MutableRefObject<StepBackContext>) {
  return useCallback(
    async (pageIndex?: number) => {
      const c = liveRef.current;
      if (isFromOtherPage(pageIndex, c.indexRef.current)) return;
      try {
        const visible = visibleList();
        const i = c.indexRef.current;
        const above = visible[i - 1];
        if (!above) return;
        if (i - 1 === 0) {
          c.goToPage(0);
          await delay(PAGE_SETTLE_MS);
          return;
        }
        if (above.type === ChildActivityType.REPEATABLE_START) {
          const tableId = tableOfTablePage(above) ?? '';
          if (columnTableOf(visible[i]) === tableId) {
            c.tables.removeCurrentEntry(tableId);
            c.dropRow(tableId);
          } else {
            c.tables.updateTableStack(tableId);
          }
          const start = firstTableStartIndex(visible, tableId);
          c.goToPage(start);
          await delay(PAGE_SETTLE_MS);
          c.cutAfterPosition(start);
          return;
        }
        const name = variableNameOf(above);
        if (name) {
          c.goToPage(firstBindingIndex(visible, name));
          await delay(PAGE_SETTLE_MS);
          return;
        }
        c.goToPage(i - 1);
      } catch (error) {
        LogRocketTagsError(error, FILE_TAG, 'handleOnPrevious');
      }
    },
    [liveRef],
  );
}
