/*
 * Keeps the table stack of one run in a ref and mirrors its log into React state for drawing. Each
 * action passes the live stack to a function of `tableStack`, and the state that comes back goes
 * through `apply`, which replaces the ref and then sets the log. Actions that take an answer
 * record go through `applyChange` first, which also reports a repair.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { LogRocketTagsError } from '@app/services/logging/logrocket';
import type { LogEntry } from '@kit/components/activity/types';
import type { AnswerRecord } from '../answers/conversion';
import * as table from './tableStack';

const FILE_TAG = 'useTableStack';

export interface TableStack {
  /** The stack as it stands now (read live by the step handler and the completion). */
  current: () => table.TableState;
  /** The previously added rows, for drawing. */
  tableLog: LogEntry[] | null;
  updateTableStack: (tableId: string, answers?: unknown) => void;
  addActivityToTable: (record: AnswerRecord) => void;
  updateActivityInStack: (record: AnswerRecord, rowCut?: number | null) => void;
  generateLog: (rows: readonly AnswerRecord[][]) => void;
  generateLogWithTableId: (tableId: string | undefined) => void;
  removeCurrentEntry: (tableId: string) => void;
  removeTableFromStack: (tableId: string) => void;
}

/** The rows of every repeatable table opened in one run of the runner. */
export function useTableStack(): TableStack {
  // A ref, since a handler may run again before the next draw: two actions in a row each build on
  // the other's result, where a state value captured at draw time would lose the first.
  const state = useRef<table.TableState>(table.tableStateInitial);
  const [tableLog, setTableLog] = useState<LogEntry[] | null>(null);

  // The one writer of the stack, so the ref and the drawn log come from the same state. If
  // `tableLog` is the same reference as before, React has nothing new to draw.
  const apply = useCallback((next: table.TableState) => {
    state.current = next;
    setTableLog(next.tableLog);
  }, []);

  const applyChange = useCallback(
    (change: table.TableChange, record: AnswerRecord, functionName: string) => {
      // A repair is reported but does not stop the change: the repaired state is applied below
      // either way.
      if (change.repair) {
        LogRocketTagsError(
          new Error(`answer ${record.id} arrived with ${change.repair}; it was opened for it`),
          FILE_TAG,
          functionName,
        );
      }
      apply(change.state);
    },
    [apply],
  );

  // Every action reads the stack live, so they stay the same functions for the whole run.
  const actions = useMemo(
    (): Omit<TableStack, 'tableLog'> => ({
      current: () => state.current,
      updateTableStack: (tableId) => apply(table.updateTableStack(state.current, tableId)),
      addActivityToTable: (record) =>
        applyChange(table.addActivityToTable(state.current, record), record, 'addActivityToTable'),
      updateActivityInStack: (record, rowCut) =>
        applyChange(
          table.updateActivityInStack(state.current, record, rowCut),
          record,
          'updateActivityInStack',
        ),
      generateLog: (rows) => apply(table.generateLog(state.current, rows)),
      generateLogWithTableId: (tableId) =>
        apply(table.generateLogWithTableId(state.current, tableId)),
      removeCurrentEntry: (tableId) => apply(table.removeCurrentEntry(state.current, tableId)),
      removeTableFromStack: (tableId) => apply(table.removeTableFromStack(state.current, tableId)),
    }),
    [apply, applyChange],
  );

  // The returned object changes only when `tableLog` does, so an effect that depends on the whole
  // object runs again on each new log; depend on a single action to avoid that.
  return useMemo(() => ({ ...actions, tableLog }), [actions, tableLog]);
}
