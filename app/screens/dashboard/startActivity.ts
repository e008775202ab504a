import { addLogNewEntryToAdHoc } from '@kit/components/activity/graph';
import { ActivityType, type AdhocActivity } from '@kit/components/activity/types';
import { EDrawerScreens } from '../../navigators/routes';
import { LogRocketTrack } from '../../services/logging/logrocket';
import type { RunnableActivity } from '../../stores/parentActivity.slice';
import { useEncryptedStore } from '../../stores';

export const STARTED_STATUS = 'Started';

export type StartActivityActions = {
  setParentActivity: (value: RunnableActivity | null) => void;
  setAdHoc: (value: AdhocActivity | null) => void;
  setChildActivities: (value: []) => void;
  setIsContentUpdated: (value: boolean) => void;
  navigate: (route: string, params: { type: ActivityType }) => void;
};

/** The name the start is reported under: the activity's name, or a log's, when there is one. */
export function startEventName(item: RunnableActivity): string | null {
  const record = item as Partial<RunnableActivity> & { name?: string };
  const name = record.parentActivityId ? record.parentActivityName : record.name;
  return typeof name === 'string' && name !== '' ? name : null;
}

/**
 * Hands a row's activity to the activity host: a log runs with its add-entry page in front; the
 * visible steps are emptied and the variables kept (an empty merge), so the host loads afresh.
 */
export function startActivity(
  item: RunnableActivity,
  type: ActivityType,
  actions: StartActivityActions,
  // The twin dashboard opens its own host.
  route: string = EDrawerScreens.ParentActivity,
): void {
  if (type === ActivityType.ADHOC) {
    const log = addLogNewEntryToAdHoc(item as AdhocActivity);
    actions.setAdHoc(log);
    actions.setParentActivity(log);
  } else {
    actions.setParentActivity(item);
    actions.setAdHoc(null);
  }
  actions.setChildActivities([]);
  // The variables are kept encrypted, apart from the plain store's actions.
  useEncryptedStore.getState().setCurrentActivityVariables({});
  actions.setIsContentUpdated(true);
  const eventName = startEventName(item);
  if (eventName) LogRocketTrack(eventName, { status: STARTED_STATUS });
  actions.navigate(route, { type });
}
