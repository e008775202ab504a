import type { ModalHandle } from '@kit/components/Modal';
import { makeAlert } from '../../components/alert';

export const CONFIGURATION_ALERT_MESSAGE =
  "This service isn't available right now, please try again later.";
export const ROOTED_DEVICE_TITLE = 'Sign-in not possible';
export const ROOTED_DEVICE_MESSAGE =
  'Tavrino cannot be used on a rooted or jailbroken device: the study data on it could not be kept safe.';
export const REDIRECT_ERROR_MESSAGE = 'The sign-in did not complete. Please try again.';

/** The provider cannot be reached; not raised over the open editor, whose Save tries again. */
export function showConfigurationAlert(editor: ModalHandle | null): void {
  if (editor?.isVisible) return;
  makeAlert({ message: CONFIGURATION_ALERT_MESSAGE, actions: [{ text: 'Ok' }] });
}

/** A redirect that did not end in a sign-in; a fresh login page follows. */
export function showRedirectFailure(): void {
  makeAlert({ message: REDIRECT_ERROR_MESSAGE, actions: [{ text: 'Ok' }] });
}

export function showRootedDeviceRefusal(): void {
  makeAlert({
    title: ROOTED_DEVICE_TITLE,
    message: ROOTED_DEVICE_MESSAGE,
    actions: [{ text: 'Ok' }],
  });
}
