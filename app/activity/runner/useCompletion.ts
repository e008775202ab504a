import { useCallback, useRef } from 'react';

import { isUnanswered, type ApiProblemCause } from '@app/services/api/apiProblem';
import { ParentActivityApi } from '@app/services/api/ParentActivityApi';
import { LogRocketTagsError, LogRocketTrack } from '@app/services/logging/logrocket';
import { useLatest } from '@kit/utils/useLatest';
import { useStore } from '@app/stores';
import { delay } from '@app/utils/delay';
import type { ToastRef } from '@kit/components/steps/types';
import {
  EPreviouslyAddedStatus,
  type AdhocActivity,
  type ParentActivity,
} from '@kit/components/activity/types';
import {
  convertOutcomeResponses,
  validateRepeatableTable,
  type ActivitySubmission,
} from '../answers/conversion';
import {
  appendLogEntry,
  buildLogInstanceRecord,
  markClosedById,
  markClosedByName,
} from './completion';
import { failureToast } from './expiry';
import {
  AFTER_CLOSE_WAITS_MS,
  FILE_TAG,
  LOG_REVIEW_WAIT_MS,
  participant,
  runningActivity,
} from './runnerState';
import type { RunAnswers } from '../answers/runAnswers';
import { closeAdhocParentActivity } from './useParentActivity';

export interface CompletionContext {
  toastRef: ToastRef;
  /** The run's answers, collected for the close. */
  answers: RunAnswers;
  /** The activity is closed: the back button stops and the expiry checks end. */
  markCompleted: () => void;
  showExpired: () => void;
  localParentList: () => ParentActivity[];
  setLocalParentList: (list: ParentActivity[]) => void;
  localLogList: () => AdhocActivity[];
  setLocalLogList: (list: AdhocActivity[]) => void;
  /** Back on the log's add-entry page, the entry's own pages cut away. */
  returnToAddEntry: () => Promise<void>;
  navigateToDashboard: () => void;
  /** The device already reports no network: a close would only wait for its timeout. */
  isOffline: () => boolean;
}

const report = (error: unknown, functionName: string) =>
  LogRocketTagsError(error, FILE_TAG, functionName);

// Each step after a successful close stands alone: its failure is reported and the rest runs.
async function afterClose(functionName: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    report(error, functionName);
  }
}

const lookupFor = (log: { parentActivityId?: string }) => {
  const user = participant();
  return {
    parentActivityId: log.parentActivityId ?? '',
    studyId: user.studyId ?? '',
    studyVersion: user.configVersionNumber ?? '',
    studyInstanceCode: user.studyInstanceCode ?? '',
    participantId: user.participantId ?? '',
  };
};

/** The end of an activity: the parent activity's close, and a log's review and entry close. */
export function useCompletion(context: CompletionContext) {
  const ctx = useLatest(context);
  // A close the backend took is never sent again, whatever fails after it.
  const closeSucceeded = useRef(false);
  // An earlier close of this run got no answer: the backend may have taken it all the same.
  const closeUnanswered = useRef(false);
  // A log entry closed whose local record could not be made yet: a resubmit only records it.
  const logEntryClosed = useRef(false);

  const showFailure = useCallback(() => {
    ctx.current.toastRef.current?.handleToast(failureToast());
  }, [ctx]);

  // A close that failed: an unanswered one may have reached the backend, an "already completed"
  // one means the activity can no longer be saved.
  const refused = useCallback(
    (cause: ApiProblemCause): false => {
      if (isUnanswered(cause)) closeUnanswered.current = true;
      if (cause === 'already-completed') ctx.current.showExpired();
      showFailure();
      return false;
    },
    [ctx, showFailure],
  );

  const onPressCompleteActivity = useCallback(async (): Promise<boolean> => {
    const c = ctx.current;
    if (closeSucceeded.current) return true;
    // The device reports no network: the close would only wait for its time limit.
    if (c.isOffline()) return refused('offline');
    const running = runningActivity() as ParentActivity;
    try {
      const answers = c.answers.collectForClose();
      const body: ActivitySubmission = {
        participantId: running.participantID,
        dateTimeRecorded: new Date().toISOString(),
        childActivities: validateRepeatableTable(
          convertOutcomeResponses(answers, running.parentActivityCode, running.participantID),
        ),
      };
      const result = await new ParentActivityApi().closeParentActivity(
        running.parentActivityInstanceId,
        running.studyInstanceCode,
        body,
      );
      if (result.kind !== 'ok') {
        // After a close that ended without an answer, "already completed" confirms that close:
        // the backend holds these answers.
        if (result.cause !== 'already-completed' || !closeUnanswered.current) {
          return refused(result.cause);
        }
        LogRocketTrack(running.parentActivityName, { status: 'CloseConfirmed' });
      }
    } catch (error) {
      showFailure();
      report(error, 'onPressCompleteActivity');
      return false;
    }

    // The backend holds the answers now: the completion has succeeded, and nothing below may
    // tell the participant otherwise.
    closeSucceeded.current = true;
    c.markCompleted();
    const store = () => useStore.getState();

    await afterClose('onPressCompleteActivity', () => {
      const { list, entry } = markClosedById(
        store().parentActivities ?? [],
        running.id,
        new Date().toString(),
      );
      if (!entry) throw new Error(`closed activity ${running.id} is not in the stored list`);
      store().setParentActivities(list);
      store().setCompletedActivity(entry);
    });
    await afterClose('onPressCompleteActivity', () => store().updateStageAfterSubmit());
    c.setLocalParentList(markClosedByName(c.localParentList(), running.parentActivityName));
    for (const wait of AFTER_CLOSE_WAITS_MS) await delay(wait);
    let stageId: string | undefined;
    await afterClose('onPressCompleteActivity', async () => {
      const stage = await store().updateStageRefreshDashboard();
      stageId = (stage?.id as string | undefined) ?? undefined;
    });
    await afterClose('onPressCompleteActivity', () => {
      const user = participant();
      return store().getAdhocActivities(
        user.studyId ?? '',
        user.configVersionNumber ?? '',
        user.participantId ?? '',
        stageId,
      );
    });
    LogRocketTrack(running.parentActivityName, { status: 'Closed' });
    return true;
  }, [ctx, refused, showFailure]);

  /** "I don't have anything to add" on a log: the log is marked reviewed, then the dashboard. */
  const reviewLog = useCallback(async (): Promise<void> => {
    const c = ctx.current;
    const log = useStore.getState().currentAdHoc;
    const record = buildLogInstanceRecord(
      EPreviouslyAddedStatus.reviewed,
      log?.parentActivityId ?? '',
      participant(),
      new Date().toISOString(),
    );
    const result = await useStore.getState().createLogInstance(record);
    // Only what reached the backend is shown as made.
    if (result.kind !== 'ok') {
      showFailure();
      return;
    }
    await delay(LOG_REVIEW_WAIT_MS);
    c.setLocalLogList(appendLogEntry(c.localLogList(), runningActivity().name, record));
    c.navigateToDashboard();
  }, [ctx, showFailure]);

  /** "Submit" of a log entry: its answers go to the released instance, then the entry is recorded. */
  const closeLogEntry = useCallback(async (): Promise<void> => {
    const c = ctx.current;
    try {
      const log = useStore.getState().currentAdHoc ?? {};
      const record = buildLogInstanceRecord(
        EPreviouslyAddedStatus.added,
        (log as AdhocActivity).parentActivityId ?? '',
        participant(),
        new Date().toISOString(),
      );
      if (c.isOffline()) {
        showFailure();
        return;
      }
      if (!logEntryClosed.current) {
        const closed = await closeAdhocParentActivity(c.answers.pageAnswers(), lookupFor(log));
        if (!closed) {
          showFailure();
          return;
        }
        logEntryClosed.current = true;
      }
      const result = await useStore.getState().createLogInstance(record);
      if (result.kind !== 'ok') {
        showFailure();
        return;
      }
      logEntryClosed.current = false;
      await delay(LOG_REVIEW_WAIT_MS);
      const user = participant();
      await useStore
        .getState()
        .getAdhocActivities(
          user.studyId ?? '',
          user.configVersionNumber ?? '',
          user.participantId ?? '',
        );
      c.setLocalLogList(appendLogEntry(c.localLogList(), runningActivity().name, record));
      await c.returnToAddEntry();
    } catch (error) {
      showFailure();
      report(error, 'closeLogEntry');
    }
  }, [ctx, showFailure]);

  return { onPressCompleteActivity, reviewLog, closeLogEntry, lookupFor };
}
