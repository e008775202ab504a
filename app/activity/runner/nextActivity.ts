import { ActivityStatus, type ParentActivity } from '@kit/components/activity/types';

/**
 * The activity "Go to Next Activity" opens: another OPEN activity of the current stage, the
 * first after the running one in the list, else the first from the list's start. Null when there
 * is none, and the participant goes to the dashboard.
 */
export function chooseNextActivity(
  list: readonly ParentActivity[] | null | undefined,
  running: Pick<ParentActivity, 'id' | 'parentActivityId'> | null | undefined,
  currentStageId: string | null | undefined,
): ParentActivity | null {
  if (!Array.isArray(list)) return null;
  const isCandidate = (item: ParentActivity | undefined): item is ParentActivity =>
    !!item &&
    item.parentActivityId !== running?.parentActivityId &&
    item.status === ActivityStatus.OPEN &&
    item.stageId === currentStageId;
  const at = running ? list.findIndex((item) => item?.id === running.id) : -1;
  const after = list.slice(Math.max(0, at)).find(isCandidate);
  return after ?? list.find(isCandidate) ?? null;
}
