import { guardApiCall, ok, type ApiOk } from './apiProblem';
import type { ChildActivity } from '@kit/components/activity/types';

export type ChildActivitiesResult = ApiOk<'childActivities', ChildActivity[]>;

export class ChildActivitiesApi {
  /** The development screening set; no request is sent. */
  async getChildActivities(): Promise<ChildActivitiesResult> {
    const result = await guardApiCall(
      { fileName: 'childActivites-api', functionName: 'getChildActivities' },
      async () => {
        // Development data: loaded when asked for, so no other start carries it.
        const { childActivitiesScreening } = await import('@mock/data/childActivitiesScreening');
        return ok('childActivities', childActivitiesScreening as ChildActivity[]);
      },
      () => ok('childActivities', [] as ChildActivity[]),
    );
    return result;
  }
}
