import { ActivityStatus, type ParentActivity } from '@kit/components/activity/types';

// A dashboard row's fixture: an open activity of the current stage, on a fixed clock.

export const NOW = new Date(2025, 0, 10, 12, 0).getTime();
const MINUTE = 60 * 1000;
export const STAGE = { id: 'stage-1', adhocReleaseIds: ['release-1'] };

export const todo = (fields: Partial<ParentActivity> = {}): ParentActivity =>
  ({
    id: 'a',
    parentActivityId: 'pa',
    parentActivityName: 'Diary',
    status: ActivityStatus.OPEN,
    expiryTime: null,
    stageId: STAGE.id,
    ...fields,
  }) as ParentActivity;

/** The time `minutes` from NOW (before it when negative), as the backend writes it. */
export const inMinutes = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString();
