import { LogRocketTagsError } from '../../services/logging/logrocket';
import type { ParentActivitySlice } from '../../stores/parentActivity.slice';
import type { StageEntry } from '../../stores/study.slice';
import type { StudyContext } from '../../types/user';

export const DASHBOARD_FILE_TAG = 'DashboardScreen';

export type RefreshActions = {
  getParentActivities: (participantId: string) => Promise<unknown>;
  updateStageRefreshDashboard: () => Promise<StageEntry | null | undefined>;
  getAdhocActivities: ParentActivitySlice['getAdhocActivities'];
  getTrainingResources: () => Promise<void>;
  getConsentData: () => Promise<void>;
};

export type RefreshFlags = {
  setLoading: (value: boolean) => void;
  setRefreshing: (value: boolean) => void;
};

const reportAdditional = (error: unknown) =>
  LogRocketTagsError(error, DASHBOARD_FILE_TAG, 'refreshAdditionalData');

// Started side by side and never awaited by the refresh; a failure only reaches the error sink.
function reloadAdditionalData(actions: RefreshActions): void {
  for (const load of [actions.getTrainingResources, actions.getConsentData]) {
    try {
      Promise.resolve(load()).catch(reportAdditional);
    } catch (error) {
      reportAdditional(error);
    }
  }
}

/**
 * One dashboard refresh: the activity lists, the stage, then the logs of that stage, each in turn;
 * then the training videos and consent data, not awaited. Never rejects. Without a participant
 * the flags stay set (the spinner stays); a throwing stage or log update ends the refresh there.
 */
export async function refreshDashboard(
  context: StudyContext | null | undefined,
  actions: RefreshActions,
  flags: RefreshFlags,
): Promise<void> {
  flags.setRefreshing(true);
  const participantId = context?.participant?.participantId;
  if (participantId) {
    try {
      try {
        // A failed list resolves null and the store keeps its last one; the refresh goes on.
        await actions.getParentActivities(participantId);
      } catch {
        // the slice reports its own failures
      }
      const stage = await actions.updateStageRefreshDashboard();
      await actions.getAdhocActivities(
        context?.study?.studyId ?? '',
        context?.version?.configVersionNumber ?? '',
        participantId,
        stage?.id,
      );
    } catch {
      // The store actions report their own failures; the lists keep what they had.
      flags.setLoading(false);
      flags.setRefreshing(false);
      return;
    }
    flags.setLoading(false);
    flags.setRefreshing(false);
  }
  reloadAdditionalData(actions);
}
