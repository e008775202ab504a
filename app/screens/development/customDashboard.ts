import type { UserData } from '../../types/user';
import { hoursUntilRoundedUp, parseTime, URGENT_HOURS } from '../dashboard/todoList';

type TwinRow = { expiryTime?: string | null; releasedDate?: string };

// An unreadable release date sorts last rather than breaking the order of the others.
const releaseTime = (row: TwinRow): number =>
  parseTime(row.releasedDate) ?? Number.POSITIVE_INFINITY;

function isDueSoon(row: TwinRow, now: number): boolean {
  const expiry = parseTime(row.expiryTime);
  if (expiry === null) return false;
  const hours = hoursUntilRoundedUp(expiry, now);
  return hours > 0 && hours <= URGENT_HOURS;
}

/**
 * The twin's "To-do" rows: nothing hidden and no status set apart; those due within two hours
 * first in list order, then the rest by release date, oldest first (ties keep list order).
 */
export function buildCustomTodoList<T extends TwinRow>(
  list: readonly T[] | null | undefined,
  now: number = Date.now(),
): T[] {
  if (!Array.isArray(list)) return [];
  const urgent: T[] = [];
  const ordinary: T[] = [];
  for (const row of list) (isDueSoon(row, now) ? urgent : ordinary).push(row);
  ordinary.sort((a, b) => {
    const [ta, tb] = [releaseTime(a), releaseTime(b)];
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });
  return [...urgent, ...ordinary];
}

export type CustomRefreshActions = {
  getParentActivities: (participantId: string) => Promise<unknown>;
  getAdhocActivities: (
    studyId: string,
    studyVersion: string,
    participantId: string,
    stageId?: string,
  ) => Promise<unknown>;
};

/**
 * One twin refresh: both lists side by side, without a stage (the slice's remembered one is
 * used). The flag is cleared once both have settled, a failure included, so it never spins on.
 */
export async function refreshCustomDashboard(
  userData: Partial<UserData> | null | undefined,
  actions: CustomRefreshActions,
  setRefreshing: (value: boolean) => void,
): Promise<void> {
  setRefreshing(true);
  const participantId = userData?.participantId;
  if (participantId) {
    const calls = [
      () => actions.getParentActivities(participantId),
      () =>
        actions.getAdhocActivities(
          userData?.studyId ?? '',
          userData?.configVersionNumber ?? '',
          participantId,
        ),
    ];
    // A call that throws before it returns a promise settles as a failure too.
    await Promise.allSettled(calls.map((call) => Promise.resolve().then(call)));
  }
  setRefreshing(false);
}
