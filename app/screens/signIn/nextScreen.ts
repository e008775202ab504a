import { EAuthScreens } from '../../navigators/routes';
import { wereNotificationsRequested } from '../../services/push';
import { saveString } from '../../utils/storage';
import { REMEMBER_DEVICE_KEY } from './loginPage';
import { reportSignIn } from './signInReport';

export type NextScreenDeps = {
  /** The login id the page posted; "" clears one remembered before. */
  loginId: string;
  logIn: () => unknown;
  navigate: (name: string) => void;
};

/**
 * After the code exchange: remember the login id, then sign in or ask for notifications first.
 * Resolves false, reported, when it could not lead on.
 */
export async function nextScreen({ loginId, logIn, navigate }: NextScreenDeps): Promise<boolean> {
  try {
    const wereRequested = await wereNotificationsRequested();
    if (!(await saveString(REMEMBER_DEVICE_KEY, loginId))) {
      throw new Error('The login id could not be stored');
    }
    if (wereRequested) await logIn();
    else navigate(EAuthScreens.NotificationOpt);
    return true;
  } catch (error) {
    reportSignIn(error, 'nextScreen');
    return false;
  }
}
