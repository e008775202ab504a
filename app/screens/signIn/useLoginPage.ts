import type { AuthRequest, DiscoveryDocument } from 'expo-auth-session';
import { useEffect, useRef } from 'react';

import { useEncryptedStore } from '../../stores';
import { loadString } from '../../utils/storage';
import type { SignInAuth } from './authClient';
import { useMounted } from './lifetime';
import { appendLoginId, canBuildLoginPage, REMEMBER_DEVICE_KEY } from './loginPage';
import { reportSignIn } from './signInReport';

type Options = {
  auth: SignInAuth;
  discoveryDocument: DiscoveryDocument | undefined;
  /** Told the request of each page shown: the redirect must answer it. */
  onPageIssued: (request: AuthRequest) => void;
  showLoginPage: (url: string) => void;
  showConfigurationAlert: () => void;
  isMockServerEnabled: boolean;
  /** True when the mock backend answered the page itself. */
  answerMockLoginPage: (authUrl: string) => boolean;
};

/**
 * From each new discovery document, new request settings; from the stored settings (or the mock
 * backend), a login page address with the remembered login id.
 */
export function useLoginPage({
  auth,
  discoveryDocument,
  onPageIssued,
  showLoginPage,
  showConfigurationAlert,
  isMockServerEnabled,
  answerMockLoginPage,
}: Options): void {
  const authRequestData = useEncryptedStore((s) => s.authRequestData);
  const setAuthRequestData = useEncryptedStore((s) => s.setAuthRequestData);
  const isMounted = useMounted();
  const buildCount = useRef(0);

  useEffect(() => {
    if (!discoveryDocument) return;
    void (async () => {
      try {
        const platform = await auth.getConfig();
        if (!isMounted.current) return;
        setAuthRequestData(
          auth.requestData({ clientId: platform.clientId ?? '', discoveryDocument }),
        );
      } catch (error) {
        showConfigurationAlert();
        reportSignIn(error, 'setConfigAuthData');
      }
    })();
  }, [auth, discoveryDocument, setAuthRequestData, showConfigurationAlert, isMounted]);

  useEffect(() => {
    if (!canBuildLoginPage(authRequestData, isMockServerEnabled)) return;
    // Only the newest build shows its page: the request in flight must be the page's own.
    const build = ++buildCount.current;
    const isCurrent = () => isMounted.current && build === buildCount.current;
    void (async () => {
      try {
        const issued = await auth.issueLoginPage(authRequestData);
        if (!issued || !isCurrent()) return;
        const remembered = await loadString(REMEMBER_DEVICE_KEY);
        if (!isCurrent()) return;
        onPageIssued(issued.request);
        if (answerMockLoginPage(issued.authUrl)) return;
        showLoginPage(appendLoginId(issued.authUrl, remembered));
      } catch (error) {
        showConfigurationAlert();
        reportSignIn(error, 'buildLoginUrl');
      }
    })();
  }, [
    auth,
    authRequestData,
    isMockServerEnabled,
    onPageIssued,
    showLoginPage,
    showConfigurationAlert,
    answerMockLoginPage,
    isMounted,
  ]);
}
