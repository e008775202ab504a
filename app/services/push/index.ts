import { Platform } from 'react-native';

import { isDevice } from '../../platform/device';
import { pushClient, type NotificationChannel } from '../../platform/push';
import { loadString, saveString } from '../../utils/storage';
import { LogRocketTagsError } from '../logging/logrocket';

/** Key-value entry holding the time the participant answered the prompt; its presence means "asked". */
export const PUSH_ACCEPTED_DATE_KEY = 'pushAcceptedDate';

const FILE_TAG = 'pushNotifications';

export const DEFAULT_NOTIFICATION_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: Object.freeze([0, 250, 250, 250]),
  lightColor: '#FF231F7C',
});

/** Starts the push client and shows notifications that arrive while the app is open. */
export function initOneSignal(appId: string): void {
  pushClient.initialize(appId);
  pushClient.showForegroundNotifications();
}

const reportPromptFailure = (error: unknown): void =>
  LogRocketTagsError(error, FILE_TAG, 'requestNotificationPermissions');

function createDefaultChannel(): void {
  try {
    // Not waited for: the answer goes back to the caller whether or not the channel came.
    pushClient
      .createNotificationChannel({ ...DEFAULT_NOTIFICATION_CHANNEL })
      .catch(reportPromptFailure);
  } catch (error) {
    reportPromptFailure(error);
  }
}

async function handleAnswer(accepted: boolean, onResult: (accepted: boolean) => void) {
  await saveString(PUSH_ACCEPTED_DATE_KEY, new Date().toISOString());
  if (!accepted) return;
  if (Platform.OS === 'android') createDefaultChannel();
  onResult(true);
}

/**
 * Asks for the notification permission. `onDone` runs as soon as the prompt is up; `onResult(true)`
 * runs only on acceptance. The returned promise settles once the answer is handled and never rejects.
 */
export function requestNotificationPermissions(
  onDone: () => unknown,
  onResult: (accepted: boolean) => unknown,
): Promise<void> {
  let answer: Promise<void>;
  try {
    answer = pushClient
      .requestPermission()
      .then((accepted) => handleAnswer(accepted === true, onResult))
      .catch(reportPromptFailure);
  } catch (error) {
    reportPromptFailure(error);
    answer = Promise.resolve();
  }
  onDone();
  return answer;
}

/** True only on a real device whose notification permission is granted. */
export async function arePushNotificationEnabled(): Promise<boolean> {
  if (!isDevice) return false;
  return (await pushClient.hasPermission()) === true;
}

/** Whether the prompt was ever answered on this installation; an unreadable entry counts as not. */
export async function wereNotificationsRequested(): Promise<boolean> {
  try {
    return (await loadString(PUSH_ACCEPTED_DATE_KEY)) != null;
  } catch {
    return false;
  }
}

type IdPart = string | number | null | undefined;

/** The identifier the push service and the push backend know the participant by. */
export function buildExternalId(
  participantId: IdPart,
  studyInstanceCode: IdPart,
  configVersionId: IdPart,
): string {
  return `${configVersionId}${studyInstanceCode}${participantId}`;
}
