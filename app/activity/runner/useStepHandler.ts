// Past 300 lines on purpose: the walk of one step (an answer, a table's start, the loop back to
// it) shares the pager moves and the row counters. Its pure parts are in pageAnswer.ts and
// stepPress.ts; which presses get through is usePressGate's, "Previous" is useStepBack's.
import { useCallback, useRef, type MutableRefObject } from 'react';

import { useLatest } from '@kit/utils/useLatest';

import { LogRocketTagsError } from '@app/services/logging/logrocket';
import { useEncryptedStore, useStore } from '@app/stores';
import { delay } from '@app/utils/delay';
import type { NodeEdge } from '../graph/useNodeEdge';
import type { StepActionFlags } from '@kit/components/steps/types';
import {
  type ActivityType,
  type ChildActivity,
  ChildActivityType,
} from '@kit/components/activity/types';
import { hapticsSelectionAsync } from '@kit/utils/haptics';
import {
  cutAfter,
  firstTableStartIndex,
  reanswerCutIndex,
  resolutionIndexFor,
  rowCutFor,
  tableEndWalk,
  tableOfTablePage,
  tablesBeyond,
} from './pages';
import { pageAnswerOf } from './pageAnswer';
import { ensureReleasedLog } from './releasedLog';
import { flagActionOf } from './stepPress';
import { usePressGate } from './usePressGate';
import { useStepBack } from './useStepBack';
import { FILE_TAG, PAGE_SETTLE_MS, graphOf, runningActivity, visibleList } from './runnerState';
import {
  decreaseRow,
  increaseRow,
  removeRowCounter,
  rowsOfTable,
  type RowCounter,
} from '../tables/tableStack';
import type { TableStack } from '../tables/useTableStack';
import type { RunAnswers } from '../answers/runAnswers';

/**
 * Compared with page ids below, not with page types; widening it to string lets a plain id be
 * tested against it.
 */
const END_PARENT_ID: string = ChildActivityType.END_PARENT_ACTIVITY;

/**
 * What the runner hands to the step handler on each render. The callbacks read it through a ref
 * when they run, so a step that awaits can still reach the current functions and index.
 */
export interface StepHandlerContext {
  walker: NodeEdge;
  tables: TableStack;
  /** The run's answers: every answer a step gives is recorded there. */
  answers: RunAnswers;
  /**
   * Its length sets the progress value once the end is reached, however few pages were actually
   * visited.
   */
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
  /**
   * Progress is a page position times this height: with a height of 20, page 3 stands at 60.
   */
  stepHeight: () => number;
  /**
   * `start` opens a step and `clearLater` ends it on every path; the press gate reads `busyRef`
   * between the two to turn other presses away.
   */
  busy: { busyRef: MutableRefObject<boolean>; start: () => void; clearLater: () => void };
  completion: {
    /**
     * Resolves to false when the step must stop on the current page; true lets the same press go
     * on to the walk.
     */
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

/** The step handler and the back handler of the runner. */
export function useStepHandler(context: StepHandlerContext) {
  // Reading the context through this ref keeps the callbacks below free of it as a dependency, so
  // they aren't rebuilt on every render.
  const liveRef = useLatest(context);
  // The row number of each table being filled in. It is a ref because nothing drawn here depends
  // on it, and a step can change it several times before the next render. Each change stores a new
  // array.
  const counters = useRef<RowCounter[]>([]);

  // The page list and the answers are cut by the same list, so no answer outlives the page it was
  // given on. Every cut in this hook must go through here.
  const applyCut = useCallback(
    (list: ChildActivity[]) => {
      const c = liveRef.current;
      c.walker.updateActivityState(list);
      c.answers.keepAnswersOfPages(list);
    },
    [liveRef],
  );

  const cutAfterPosition = useCallback(
    (i: number) => applyCut(cutAfter(visibleList(), i)),
    [applyCut],
  );

  // The pager one page on; a table started again loses the pages of its earlier row.
  const moveForward = useCallback(
    (found: ChildActivity | null) => {
      // Must run before `stepOn`: it scrolls to the index plus one, while the index still names
      // the page being left. Doing it afterwards would skip a page.
      const c = liveRef.current;
      if (found?.type === ChildActivityType.REPEATABLE_START) {
        const first = firstTableStartIndex(visibleList(), tableOfTablePage(found));
        // A negative position means that the table has no start page in the list, so there is
        // nothing to cut.
        if (first >= 0) cutAfterPosition(first);
      }
      c.scrollTo(c.indexRef.current + 1);
    },
    [liveRef, cutAfterPosition],
  );

  // Callers work out the progress before the index moves. From index 3 with a step height of 20,
  // they pass 4 * 20 = 80, and then the index becomes 4.
  const stepOn = useCallback(
    (progress: number) => {
      const c = liveRef.current;
      c.setProgress(progress);
      c.setIndex(c.indexRef.current + 1);
    },
    [liveRef],
  );

  // Reached when the walk arrives at a table's end marker. The participant is taken back to the
  // table's start page, where they choose between another entry and leaving.
  const loopBackToTable = useCallback(
    async (marker: ChildActivity) => {
      const c = liveRef.current;
      const tableId = tableOfTablePage(marker);
      const start = firstTableStartIndex(visibleList(), tableId);
      if (start < 0) {
        // A table entered at a column (the walk's first-page fallback) has no start page to
        // return to: the walk leaves the table instead, keeping its row.
        report(new Error(`table ${String(tableId)} ended without its start page`), 'loopBack');
        // Pages after the current one go first, so the walk out of the table adds its page
        // directly behind it.
        cutAfterPosition(c.indexRef.current);
        // The walk leaves from the marker itself; only the branch to follow is taken from the
        // table's end node, with 0 when there is none.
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
      // The pager moves first and the list is cut only after the wait: the pages being cut include
      // the one on screen until the scroll has settled.
      c.goToPage(start);
      await delay(PAGE_SETTLE_MS);
      cutAfterPosition(start);
    },
    [liveRef, cutAfterPosition, moveForward, stepOn],
  );

  // With a following page the participant has been here before, so the walker is told which page
  // currently comes next; without one it simply fetches the next page.
  const walk = useCallback(
    (page: ChildActivity, following: ChildActivity | undefined, pageId: string, index: number) => {
      const c = liveRef.current;
      const graph = graphOf(runningActivity());
      const type = c.activityType as ActivityType;
      return following
        ? c.walker.updateNextActivity(c.fullList(), graph, pageId, following.id, index, type)
        : c.walker.fetchNextActivity(c.fullList(), graph, pageId, index, type);
    },
    [liveRef],
  );

  // On a table's start page, choice 1 leaves the table and any other choice begins a new entry. No
  // answer is recorded for the start page itself.
  const handleTableStart = useCallback(
    async (page: ChildActivity, following: ChildActivity | undefined, resolutionIndex: number) => {
      const c = liveRef.current;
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
        // Leaving continues from the table's end node instead of from this page, so the columns
        // are passed over.
        pageId = end.pageId;
        index = end.resolutionIndex;
      } else {
        // The table's next answer is marked to open a new row, and the counter rises with it: none
        // becomes 1, then 2. The two must move together, because the counters go into building
        // each answer.
        c.tables.updateTableStack(tableId);
        c.tables.generateLogWithTableId(tableId);
        counters.current = increaseRow(counters.current, tableId);
      }
      const found = await walk(page, following, pageId, index);
      // The page ahead may be a table's start too; its list of earlier rows is prepared before the
      // pager shows it.
      if (found?.type === ChildActivityType.REPEATABLE_START) {
        c.tables.generateLogWithTableId(tableOfTablePage(found));
      }
      moveForward(found);
      stepOn((c.indexRef.current + 1) * c.stepHeight());
    },
    [liveRef, moveForward, stepOn, walk],
  );

  // Records the answer, then walks. A following page means that this page is being answered again,
  // so the earlier answer is replaced; otherwise the answer is a first one and is added.
  const answerAndWalk = useCallback(
    async (
      page: ChildActivity,
      following: ChildActivity | undefined,
      value: unknown,
      resolutionIndex: number,
    ) => {
      const c = liveRef.current;
      // Answers bound to variables are kept encrypted.
      const bound = useEncryptedStore.getState();
      const running = runningActivity();
      const i = c.indexRef.current;
      const visible = visibleList();
      const answer = pageAnswerOf(
        page,
        value,
        running.participantID ?? '',
        new Date().toISOString(),
        counters.current,
        bound.currentActivityVariables,
      );
      // Building the answer may change the counters, so the returned ones are taken over before
      // any table beyond the cut is removed from them.
      counters.current = answer.counters;
      const { record, data, tableId, name, changed } = answer;

      let found: ChildActivity | null;
      if (following) {
        if (record && tableId) {
          // An unchanged answer passes null, which keeps the later columns of the row; a changed
          // one passes the position after which they are dropped.
          c.answers.replaceTableAnswer(record, changed ? rowCutFor(visible, i, tableId) : null);
        } else if (record) {
          c.answers.replacePageAnswer(record);
        }
        let cutList: ChildActivity[] | null = null;
        if (name) {
          if (changed) {
            const k = reanswerCutIndex(i);
            // Pages behind a changed variable may no longer apply. Tables found beyond the cut
            // lose both their rows and their counter, so entering one again starts at row 1
            // instead of continuing the old count.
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
        // The log is made from the rows including the answer just given, before the start page
        // that shows it comes back.
        c.tables.generateLog(rowsOfTable(c.tables.current(), tableOfTablePage(found)));
        await loopBackToTable(found);
        return;
      }
      moveForward(found);
      // At the end the progress jumps to the whole list: with 12 pages and a step height of 20 it
      // becomes 240, even if branching showed only 5 of them.
      const atEnd = page.id === END_PARENT_ID || following?.id === END_PARENT_ID;
      stepOn(
        atEnd ? c.fullList().length * c.stepHeight() : (c.indexRef.current + 1) * c.stepHeight(),
      );
    },
    [liveRef, applyCut, loopBackToTable, moveForward, stepOn, walk],
  );

  // Handles one press from start to finish. Some actions end here, while the rest fall through to
  // the page's own handling. Errors are reported and not rethrown, so the press gate's await
  // resolves and it can go on to a waiting final press.
  const runStep = useCallback(
    async (value: unknown, flags?: StepActionFlags) => {
      const c = liveRef.current;
      c.busy.start();
      try {
        await hapticsSelectionAsync();
        // A completion that succeeds walks on.
        const action = flagActionOf(flags);
        if (action === 'dashboard') {
          c.navigateToDashboard();
          return;
        }
        if (action === 'complete') {
          if (!(await c.completion.onPressCompleteActivity())) return;
        } else if (action === 'close-log-entry') {
          await c.completion.closeLogEntry();
          return;
        } else if (action === 'next-activity') {
          c.openNextActivity();
          return;
        }

        // Read only after the awaits above, so the page and its neighbour are those on screen now,
        // not those at the moment of the press.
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
          if (resolutionIndex === 0) {
            // Awaited before the answer is recorded: if it rejects, the catch below ends the step
            // with the participant still on this page.
            await ensureReleasedLog(c.completion.lookupFor(useStore.getState().currentAdHoc ?? {}));
          }
        } else if (page.type === ChildActivityType.REPEATABLE_START) {
          await handleTableStart(page, following, resolutionIndex);
          return;
        }
        await answerAndWalk(page, following, value, resolutionIndex);
      } catch (error) {
        report(error, 'handleOnAction');
      } finally {
        // Every path, a failure included, frees the activity again.
        c.busy.clearLater();
      }
    },
    [liveRef, answerAndWalk, handleTableStart],
  );

  const handleOnAction = usePressGate(runStep, liveRef);
  // Keeps the counter in step with a row given up by going back: 2 becomes 1, so the next entry is
  // numbered 2 again. At 0 the counter disappears.
  const dropRow = useCallback((tableId: string) => {
    counters.current = decreaseRow(counters.current, tableId);
  }, []);
  const backRef = useLatest({ ...context, cutAfterPosition, dropRow });
  const handleOnPrevious = useStepBack(backRef);

  return { handleOnAction, handleOnPrevious, cutAfterPosition };
}
