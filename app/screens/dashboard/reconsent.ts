import { ActivityStatus, ActivityType } from '@kit/components/activity/types';

/** The `parentActivityName` of the re-consent activity. */
export const PA_RECONSENT_NAME = 'Re-Consent';

export const RECONSENT_MESSAGE =
  'An updated consent document is available. To continue participating in this trial, you must review and re-consent before we collect additional data.';
export const RECONSENT_ACTION = 'Continue';

type Named = { parentActivityName?: string; status?: string } | null | undefined;

/** Position of the first re-consent activity not yet closed; -1 when there is none. */
export function findIndexReconsentRequest(list: readonly Named[] | null | undefined): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex(
    (item) =>
      item?.parentActivityName === PA_RECONSENT_NAME && item.status !== ActivityStatus.CLOSED,
  );
}

/** While a re-consent is pending, every other to-do row is locked; log rows never are. */
export function disableParentItemStartButton(
  reconsentPending: boolean,
  item: Named,
  section: { type: ActivityType | string },
): boolean {
  return (
    section?.type !== ActivityType.ADHOC &&
    reconsentPending &&
    item?.parentActivityName !== PA_RECONSENT_NAME
  );
}
