import { MockServer } from '@mock/MockServer';
import { useCallback, useEffect, useRef, useState } from 'react';

import { APP_LOGOUT_LINK, incomingLinks } from '../../platform/linking';
import { logOutUser } from '../../services/auth/logout';
import { LogRocketTagsError } from '../../services/logging/logrocket';
import { toSafeHttpUrl } from '../../utils/safeUrl';

export const FILE_TAG = 'profile-screen';
/** The longest the logout page may take to hand control back before the app signs out itself. */
export const LOGOUT_PAGE_TIMEOUT_MS = 15_000;

/**
 * The sign-out by choice: the identity provider's logout page in a hidden web view, ended by the
 * "tavrino://logout" link. It always ends the session: without a usable page, on a page that fails
 * to load, or one that does not hand control back in time, the app signs out on its own.
 */
export function useProfileLogout() {
  const { enableMockServer } = MockServer();
  const [logoutUrl, setLogoutUrl] = useState('');
  const isSigningOut = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const signOut = useCallback(() => {
    if (isSigningOut.current) return;
    isSigningOut.current = true;
    clearTimeout(timer.current);
    // The mock backend is off before the local sign-out, so it cannot answer for the next user.
    enableMockServer(false);
    void logOutUser();
  }, [enableMockServer]);

  // Listened to from mount to unmount: the link signs out even without a press (the safe way).
  useEffect(() => {
    const unsubscribe = incomingLinks.addLinkListener((url) => {
      if (url === APP_LOGOUT_LINK) signOut();
    });
    return () => {
      unsubscribe();
      clearTimeout(timer.current);
    };
  }, [signOut]);

  const handleLogout = useCallback(async (): Promise<void> => {
    try {
      const { getConfigAuthConfigPlatform } = await import('../../services/auth/tokens');
      const config = await getConfigAuthConfigPlatform();
      const page = toSafeHttpUrl(config?.logoutBaseUrl);
      if (!page) {
        signOut();
        return;
      }
      setLogoutUrl(page);
      timer.current = setTimeout(signOut, LOGOUT_PAGE_TIMEOUT_MS);
    } catch (error) {
      LogRocketTagsError(error, FILE_TAG, 'handleLogout');
      signOut();
    }
  }, [signOut]);

  /** Every address the hidden web view moves to; false keeps it from loading the address. */
  const handleNavigation = useCallback(
    (url: string): boolean => {
      if (url === APP_LOGOUT_LINK) {
        signOut();
        return false;
      }
      return !incomingLinks.handleWebViewNavigation(url);
    },
    [signOut],
  );

  return { logoutUrl, handleLogout, handleNavigation, handlePageError: signOut };
}
