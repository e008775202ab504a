import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

import { useNodeEdge } from '@app/activity/graph/useNodeEdge';
import { ActivityType } from '@kit/components/activity/types';
import { LogRocketTagsError } from '../../services/logging/logrocket';
import { useStore } from '../../stores';

const FILE_TAG = 'ParentActivityScreen';

// Not awaited; browsers refuse the lock outside full screen, which changes nothing here.
function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  } catch {
    // no orientation control on this device
  }
}

/**
 * Loads the activity the dashboard selected into the walker, once per selection: the log (with
 * its add-entry page) for ADHOC, else the parent activity. Runs whenever the flag or the visible
 * steps change, and only while the flag says a new selection waits.
 */
export function useSelectedActivityLoad(type: ActivityType | string | undefined): void {
  const isContentUpdated = useStore((s) => s.isContentUpdated);
  const childActivities = useStore((s) => s.childActivities);
  const { fetchInitialActivity } = useNodeEdge();

  useEffect(() => {
    if (!isContentUpdated) return;
    lockPortrait();
    const state = useStore.getState();
    const record = type === ActivityType.ADHOC ? state.currentAdHoc : state.currentParentActivity;
    if (!record) {
      LogRocketTagsError(new Error('No activity selected'), FILE_TAG, 'loadActivity');
    }
    fetchInitialActivity(
      {
        nodes: Array.isArray(record?.nodes) ? record.nodes : [],
        edges: Array.isArray(record?.edges) ? record.edges : [],
      },
      Array.isArray(record?.childActivities) ? record.childActivities : [],
    );
    state.setIsContentUpdated(false);
  }, [isContentUpdated, childActivities, type, fetchInitialActivity]);
}
