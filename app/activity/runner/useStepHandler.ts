import { useLatest } from '@kit/utils/useLatest';
import { useCallback, useRef, type MutableRefObject } from 'react';

import { ParentActivityApi } from '@app/services/api/ParentActivityApi';
import { LogRocketTagsError } from '@app/services/logging/logrocket';
import { useEncryptedStore, useStore } from '@app/stores';
import { delay } from '@app/utils/delay';
import { checkVariablesEqual } from '@kit/components/activity/graph';
import type { NodeEdge } from '../graph/useNodeEdge';
import type { StepActionFlags } from '@kit/components/steps/types';
import {
  type ActivityType,
  type ChildActivity,
  ChildActivityType,
} from '@kit/components/activity/types';
import { hapticsSelectionAsync } from '@kit/utils/haptics';
import {
  buildAnswerRecord,
  convertOutcomeDefinition,
  validateOutcomeDefinition,
} from '../answers/conversion';
import type { AnswerRecord } from '../answers/conversion';
import {
  columnTableOf,
  cutAfter,
  firstBindingIndex,
  firstTableStartIndex,
  reanswerCutIndex,
  resolutionIndexFor,
  rowCutFor,
  tableEndWalk,
  tableOfTablePage,
  tablesBeyond,
  variableNameOf,
} from './pages';
import {
  FILE_TAG,
  PAGE_SETTLE_MS,
  RELEASE_WAIT_MS,
  graphOf,
  participant,
  runningActivity,
  visibleList,
} from './runnerState';
import {
  decreaseRow,
  increaseRow,
  removeRowCounter,
  rowOf,
  rowsOfTable,
  type RowCounter,
} from '../tables/tableStack';
import type { TableStack } from '../tables/useTableStack';
import type { RunAnswers } from '../answers/runAnswers';

const END_PARENT_ID: string = ChildActivityType.END_PARENT_ACTIVITY;

export interface StepHandlerContext {
  walker: NodeEdge;
  tables: TableStack;
  /** The run's answers: every answer a step gives is recorded there. */
  answers: RunAnswers;
  fullList: () => ChildActivity[];
  activityType: ActivityType | string | undefined;
  /** Index of the page the participant stands on. */
  indexRef: MutableRefObject<number>;
  /** Scrolls the pager to page i and sets the progress and the index. */
  goToPage: (i: number) => void;
  /** Draws page i afresh, so its step starts with nothing chosen. */
  renewPage: (i: number) => void;
  /** Scrolls the pager one page on from the index (the caller then steps the index). */
  scrollTo: (i: number) => void;
  setProgress: (value: number) => void;
  setIndex: (i: number) => void;
  stepHeight: () => number;
  busy: { busyRef: MutableRefObject<boolean>; start: () => void; clearLater: () => void };
  completion: {
    onPressCompleteActivity: () => Promise<boolean>;
    reviewLog: () => Promise<void>;
    closeLogEntry: () => Promise<void>;
    lookupFor: (log: { parentActivityId?: string }) => {
      parentActivityId: string;
      studyId: string;
      studyVersion: string;
      studyInstanceCode: string;
      participantId: string;
    };
  };
  openNextActivity: () => void;
  navigateToDashboard: () => void;
}

const report = (error: unknown, functionName: string) =>
  LogRocketTagsError(error, FILE_TAG, functionName);

/** A press of the final page's "Go To Dashboard" or "Go to Next Activity" (the flag that acts). */
function isFinalPagePress(flags: StepActionFlags | undefined): boolean {
  if (!flags) return false;
  if (flags.endAllParentActivities) return true;
  return Boolean(
    flags.showNextParentActivity &&
    !flags.endParentActivity &&
    !flags.endlogActivities &&
    !flags.endRepeatable,
  );
}

const onFinalPage = (index: number): boolean =>
  visibleList()[index]?.type === ChildActivityType.END_ALL_PARENT_ACTIVITIES;

/** The step handler and the back handler of the runner. */
export function useStepHandler(context: StepHandlerContext) {
  const ctx = useLatest(context);
  const counters = useRef<RowCounter[]>([]);
  // A step's own work is under way (busy also covers the 850 ms after it).
  const working = useRef(false);
  const leaving = useRef(false);
  const pendingFinalPress = useRef<{ value: unknown; flags?: StepActionFlags } | null>(null);

  const applyCut = useCallback(
    (list: ChildActivity[]) => {
      const c = ctx.current;
      c.walker.updateActivityState(list);
      c.answers.keepAnswersOfPages(list);
    },
    [ctx],
  );

  const cutAfterPosition = useCallback(
    (i: number) => applyCut(cutAfter(visibleList(), i)),
    [applyCut],
  );

  // The pager one page on; a table started again loses the pages of its earlier row.
  const moveForward = useCallback(
    (found: ChildActivity | null) => {
      const c = ctx.current;
      if (found?.type === ChildActivityType.REPEATABLE_START) {
        const first = firstTableStartIndex(visibleList(), tableOfTablePage(found));
        if (first >= 0) cutAfterPosition(first);
      }
      c.scrollTo(c.indexRef.current + 1);
    },
    [ctx, cutAfterPosition],
  );

  const stepOn = useCallback(
    (progress: number) => {
      const c = ctx.current;
      c.setProgress(progress);
      c.setIndex(c.indexRef.current + 1);
    },
    [ctx],
  );

  const loopBackToTable = useCallback(
    async (marker: ChildActivity) => {
      const c = ctx.current;
      const tableId = tableOfTablePage(marker);
      const start = firstTableStartIndex(visibleList(), tableId);
      if (start < 0) {
        // A table entered at a column (the walk's first-page fallback) has no start page to
        // return to: the walk leaves the table instead, keeping its row.
        report(new Error(`table ${String(tableId)} ended without its start page`), 'loopBack');
        cutAfterPosition(c.indexRef.current);
        const end = tableEndWalk(graphOf(runningActivity()), tableId);
        const found = await c.walker.fetchNextActivity(
          c.fullList(),
          graphOf(runningActivity()),
          marker.id,
          end?.resolutionIndex ?? 0,
          c.activityType as ActivityType,
        );
        moveForward(found);
        stepOn((c.indexRef.current + 1) * c.stepHeight());
        return;
      }
      // The start page comes back for a new entry: the last entry's choice must not stand, or a
      // Continue would add another entry unasked. (Back onto it keeps the choice.)
      c.renewPage(start);
      c.goToPage(start);
      await delay(PAGE_SETTLE_MS);
      cutAfterPosition(start);
    },
    [ctx, cutAfterPosition, moveForward, stepOn],
  );

  const walk = useCallback(
    (page: ChildActivity, following: ChildActivity | undefined, pageId: string, index: number) => {
      const c = ctx.current;
      const graph = graphOf(runningActivity());
      const type = c.activityType as ActivityType;
      return following
        ? c.walker.updateNextActivity(c.fullList(), graph, pageId, following.id, index, type)
        : c.walker.fetchNextActivity(c.fullList(), graph, pageId, index, type);
    },
    [ctx],
  );

  const handleTableStart = useCallback(
    async (page: ChildActivity, following: ChildActivity | undefined, resolutionIndex: number) => {
      const c = ctx.current;
      const tableId = tableOfTablePage(page) ?? '';
      let pageId = page.id;
      let index = resolutionIndex;
      if (resolutionIndex === 1) {
        const end = tableEndWalk(graphOf(runningActivity()), tableId);
        if (!end) {
          // A table without an end node cannot be left: the participant stays on its start page.
          report(new Error(`table ${tableId} has no end node`), 'handleOnAction');
          return;
        }
        pageId = end.pageId;
        index = end.resolutionIndex;
      } else {
        c.tables.updateTableStack(tableId);
        c.tables.generateLogWithTableId(tableId);
        counters.current = increaseRow(counters.current, tableId);
      }
      const found = await walk(page, following, pageId, index);
      if (found?.type === ChildActivityType.REPEATABLE_START) {
        c.tables.generateLogWithTableId(tableOfTablePage(found));
      }
      moveForward(found);
      stepOn((c.indexRef.current + 1) * c.stepHeight());
    },
    [ctx, moveForward, stepOn, walk],
  );

  const ensureReleasedLog = useCallback(async () => {
    const c = ctx.current;
    const log = useStore.getState().currentAdHoc;
    const api = new ParentActivityApi();
    const found = await api.getParentActivityToAdhoc(c.completion.lookupFor(log ?? {}));
    if (found.kind === 'ok' && found.parentActivity) return;
    const user = participant();
    await api.releaseParentActivityInstance(
      user.studyInstanceCode ?? '',
      log?.label ?? '',
      user.participantId ?? '',
    );
    await delay(RELEASE_WAIT_MS);
  }, [ctx]);

  const answerAndWalk = useCallback(
    async (
      page: ChildActivity,
      following: ChildActivity | undefined,
      value: unknown,
      resolutionIndex: number,
    ) => {
      const c = ctx.current;
      // Answers bound to variables are kept encrypted.
      const bound = useEncryptedStore.getState();
      const running = runningActivity();
      const i = c.indexRef.current;
      const visible = visibleList();
      const tableId = columnTableOf(page);
      const name = variableNameOf(page);

      let record: AnswerRecord | null = null;
      if (validateOutcomeDefinition(page.type)) {
        let row: number | undefined;
        if (tableId) {
          // A column reached with no row open gets one (the table functions report it).
          if (rowOf(counters.current, tableId) === 0) {
            counters.current = increaseRow(counters.current, tableId);
          }
          row = rowOf(counters.current, tableId);
        }
        record = buildAnswerRecord(
          page,
          value,
          running.participantID ?? '',
          new Date().toISOString(),
          row,
        );
      }
      const data = record ? record.data : convertOutcomeDefinition(value, page.type);
      const changed =
        name !== undefined && !checkVariablesEqual(bound.currentActivityVariables?.[name], data);

      let found: ChildActivity | null;
      if (following) {
        if (record && tableId) {
          c.answers.replaceTableAnswer(record, changed ? rowCutFor(visible, i, tableId) : null);
        } else if (record) {
          c.answers.replacePageAnswer(record);
        }
        let cutList: ChildActivity[] | null = null;
        if (name) {
          if (changed) {
            const k = reanswerCutIndex(i);
            for (const table of tablesBeyond(visible, k)) {
              c.tables.removeTableFromStack(table);
              counters.current = removeRowCounter(counters.current, table);
            }
            cutList = cutAfter(visible, k);
            applyCut(cutList);
          }
          bound.setCurrentActivityVariables({ [name]: data });
        }
        found = await c.walker.updateNextActivity(
          c.fullList(),
          graphOf(running),
          page.id,
          following.id,
          resolutionIndex,
          c.activityType as ActivityType,
          cutList,
        );
      } else {
        if (record && tableId) c.answers.keepTableAnswer(record);
        else if (record) c.answers.recordPageAnswer(record, visible);
        if (name) {
          bound.setCurrentActivityVariables({ [name]: data });
          if (page.config?.variableInputConfig?.isGlobal === true) {
            bound.setGlobalVariables(running.participantID ?? '', { [name]: data });
          }
        }
        found = await walk(page, undefined, page.id, resolutionIndex);
      }

      if (found?.type === ChildActivityType.REPEATABLE_START) {
        c.tables.generateLogWithTableId(tableOfTablePage(found));
      } else if (found?.type === ChildActivityType.REPEATABLE_END) {
        c.tables.generateLog(rowsOfTable(c.tables.current(), tableOfTablePage(found)));
        await loopBackToTable(found);
        return;
      }
      moveForward(found);
      const atEnd = page.id === END_PARENT_ID || following?.id === END_PARENT_ID;
      stepOn(
        atEnd ? c.fullList().length * c.stepHeight() : (c.indexRef.current + 1) * c.stepHeight(),
      );
    },
    [ctx, applyCut, loopBackToTable, moveForward, stepOn, walk],
  );

  const runStep = useCallback(
    async (value: unknown, flags?: StepActionFlags) => {
      const c = ctx.current;
      working.current = true;
      c.busy.start();
      try {
        await hapticsSelectionAsync();
        if (flags?.endAllParentActivities) {
          c.navigateToDashboard();
          return;
        }
        // The flags are looked at in this order; a completion that succeeds walks on.
        if (flags?.endParentActivity) {
          if (!(await c.completion.onPressCompleteActivity())) return;
        } else if (flags?.endlogActivities) {
          await c.completion.closeLogEntry();
          return;
        } else if (flags?.endRepeatable) {
          if (!(await c.completion.onPressCompleteActivity())) return;
        } else if (flags?.showNextParentActivity) {
          c.openNextActivity();
          return;
        }

        const visible = visibleList();
        const page = visible[c.indexRef.current];
        if (!page) return;
        const following = visible[c.indexRef.current + 1];
        const resolutionIndex = resolutionIndexFor(page, value);

        if (page.type === ChildActivityType.LOG_ADHOC_ADD_ENTRY) {
          if (resolutionIndex === 1) {
            await c.completion.reviewLog();
            return;
          }
          if (resolutionIndex === 0) await ensureReleasedLog();
        } else if (page.type === ChildActivityType.REPEATABLE_START) {
          await handleTableStart(page, following, resolutionIndex);
          return;
        }
        await answerAndWalk(page, following, value, resolutionIndex);
      } catch (error) {
        report(error, 'handleOnAction');
      } finally {
        working.current = false;
        // Every path, a failure included, frees the activity again.
        c.busy.clearLater();
      }
    },
    [ctx, answerAndWalk, ensureReleasedLog, handleTableStart],
  );

  // A press from a page that is not the one on screen (an earlier page still in the pager,
  // reached by keyboard focus) would be recorded as the current page's answer: it is dropped.
  const isFromOtherPage = useCallback(
    (pageIndex: number | undefined) =>
      pageIndex !== undefined && pageIndex !== ctx.current.indexRef.current,
    [ctx],
  );

  const handleOnAction = useCallback(
    async (value: unknown, flags?: StepActionFlags, pageIndex?: number) => {
      const c = ctx.current;
      if (isFinalPagePress(flags)) {
        // The final page's buttons never wait for busy, and both leave the runner: one press
        // acts. A press made while the step before it still works (the final page is in the
        // list, below "Submit", before the close and its waits are done) acts once that step
        // has brought the participant there, and not at all when the step ended elsewhere.
        if (leaving.current) return;
        if (working.current) {
          pendingFinalPress.current = { value, flags };
          return;
        }
        if (c.busy.busyRef.current && !onFinalPage(c.indexRef.current)) return;
        leaving.current = true;
        await runStep(value, flags);
        return;
      }
      // A second step never starts while one is being handled.
      if (c.busy.busyRef.current || isFromOtherPage(pageIndex)) return;
      await runStep(value, flags);
      const pending = pendingFinalPress.current;
      pendingFinalPress.current = null;
      if (pending && !leaving.current && onFinalPage(c.indexRef.current)) {
        leaving.current = true;
        await runStep(pending.value, pending.flags);
      }
    },
    [ctx, runStep, isFromOtherPage],
  );

  const handleOnPrevious = useCallback(
    async (pageIndex?: number) => {
      const c = ctx.current;
      if (isFromOtherPage(pageIndex)) return;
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
            counters.current = decreaseRow(counters.current, tableId);
          } else {
            c.tables.updateTableStack(tableId);
          }
          const start = firstTableStartIndex(visible, tableId);
          c.goToPage(start);
          await delay(PAGE_SETTLE_MS);
          cutAfterPosition(start);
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
        report(error, 'handleOnPrevious');
      }
    },
    [ctx, cutAfterPosition, isFromOtherPage],
  );

  return { handleOnAction, handleOnPrevious, cutAfterPosition, rowCounters: counters };
}
