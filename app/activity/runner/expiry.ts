import { EToastIconType, EToastType, type ToastOptions } from '@kit/components/Toast/types';
import { ActivityStatus, type ParentActivity } from '@kit/components/activity/types';

/** The minutes before expiry at which the participant is warned. */
export const EXPIRY_WARNING_MINUTES: readonly number[] = Object.freeze([10, 5, 1]);
export const EXPIRY_POLL_MS = 60000;
export const EXPIRED_TITLE = 'Sorry, this activity has expired. Your entry will not be saved.';
export const BACK_TO_DASHBOARD = 'Back to Dashboard';

const timeOf = (text: string | null | undefined): number | null => {
  if (typeof text !== 'string' || text === '') return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
};

/** Whole minutes from now to the expiry time, rounded up; null without a readable expiry time. */
export function minutesToExpiry(expiryTime: string | null | undefined, now: number): number | null {
  const at = timeOf(expiryTime);
  return at === null ? null : Math.ceil((at - now) / 60000);
}

/** The warning's title when the activity is 10, 5 or 1 minutes from expiring, else null. */
export function expiryWarningTitle(
  expiryTime: string | null | undefined,
  now: number,
): string | null {
  const minutes = minutesToExpiry(expiryTime, now);
  if (minutes === null || !EXPIRY_WARNING_MINUTES.includes(minutes)) return null;
  return `This activity expires in ${minutes} ${minutes > 1 ? 'minutes' : 'minute'}.`;
}

/** Expired by the backend's list, or by its own expiry time. */
export function isActivityExpired(
  activity: Pick<ParentActivity, 'id' | 'expiryTime'> | null | undefined,
  list: readonly ParentActivity[] | null | undefined,
  now: number,
): boolean {
  if (!activity) return false;
  const listed = Array.isArray(list) ? list.find((item) => item?.id === activity.id) : undefined;
  if (listed?.status === ActivityStatus.EXPIRED) return true;
  const at = timeOf(activity.expiryTime);
  return at !== null && now > at;
}

export const expiryWarningToast = (title: string): ToastOptions => ({
  type: EToastType.warningLight,
  iconType: EToastIconType.timer,
  title,
  isShowClose: true,
  autoHide: true,
});

export const expiredToast = (handleOnPress: () => void): ToastOptions => ({
  type: EToastType.errorLight,
  iconType: EToastIconType.attention,
  title: EXPIRED_TITLE,
  isShowClose: false,
  autoHide: false,
  buttonText: BACK_TO_DASHBOARD,
  handleOnPress,
});

export const SUBMIT_FAILURE_TITLE =
  'Oops! There was an issue submitting your data. Please resubmit.';

export const failureToast = (): ToastOptions => ({
  type: EToastType.errorLight,
  iconType: EToastIconType.attention,
  title: SUBMIT_FAILURE_TITLE,
  isShowClose: true,
  minHeight: 85,
  autoHide: true,
});
