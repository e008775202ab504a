import type { AuthRequest, DiscoveryDocument } from 'expo-auth-session';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { MockServer, mockLoginRedirect } from '@mock/MockServer';
import type { ModalHandle } from '@kit/components/Modal';
import { makeAlert } from '../../components/alert';
import { config } from '../../config';
import { navigate } from '../../navigators/navigationUtilities';
import { isRootedOrJailbroken } from '../../platform/device';
import { getLaunchArguments } from '../../platform/launchArguments';
import { incomingLinks } from '../../platform/linking';
import { pushClient } from '../../platform/push';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewShouldStartLoadRequest,
} from '../../platform/webview';
import {
  authGrantNavigation,
  fetchDiscoveryDocument,
  getAuthRequestData,
  getAuthUrl,
  getConfigAuthConfigPlatform,
  SUCCESS_RESULT_TYPE,
} from '../../services/auth/tokens';
import { whenSignOutsSettled } from '../../services/auth/logout';
import { EConnectionStatus, useLiveChat } from '../../services/chat/LiveChatProvider';
import { LogRocketTagsError } from '../../services/logging/logrocket';
import { fetchLiveAppVersion } from '../../services/version';
import { PLAIN_STORE_NAME, useEncryptedStore, useStore } from '../../stores';
import { getWorkspaceData, loadString, remove, saveWorkspaceData } from '../../utils/storage';
import { createDiscoveryLoop, type DiscoveryLoop } from './discovery';
import {
  appendLoginId,
  isProviderPage,
  readLoginIdMessage,
  REMEMBER_DEVICE_KEY,
} from './loginPage';
import { nextScreen } from './nextScreen';
import { isAuthenticatedRedirect, parseRedirectLink, redirectErrorCode } from './redirectLink';
import { checkWorkspaceAddress } from './workspace';

const FILE_TAG = 'sign-in-screen';

export const CONFIGURATION_ALERT_MESSAGE =
  "This service isn't available right now, please try again later.";
export const ROOTED_DEVICE_TITLE = 'Sign-in not possible';
export const ROOTED_DEVICE_MESSAGE =
  'Tavrino cannot be used on a rooted or jailbroken device: the study data on it could not be kept safe.';
export const REDIRECT_ERROR_MESSAGE = 'The sign-in did not complete. Please try again.';

export const VERSION_CHECK_DELAY_MS = 2000;
export const MOCK_LOGIN_DELAY_MS = 1000;
export const MOCK_LOGIN_ARGUMENT = 'isMockLoginIOS';

const report = (error: unknown, functionName: string) =>
  LogRocketTagsError(error, FILE_TAG, functionName);

const runVersionCheck = () => {
  void Promise.resolve()
    .then(fetchLiveAppVersion)
    .catch((error: unknown) =>
      LogRocketTagsError(error, 'live-app-version', 'fetchLiveAppVersion'),
    );
};

// Launch arguments arrive as JSON where they parse, else as text.
const isLaunchFlagSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 'false';

// Only a development build starts the mock; a release build that obeyed the flag (another app can
// set it on Android) would wait for a mock that never comes, and never show the login page.
const isMockLoginRequested = (): boolean =>
  config.isDev && isLaunchFlagSet(getLaunchArguments()[MOCK_LOGIN_ARGUMENT]);

// A load error's description may quote the address, which can be the redirect with its code.
const withoutAddresses = (text: unknown): string =>
  String(text ?? '').replace(/[a-z][a-z0-9+.-]*:\/\/\S*/gi, '<address>');

function clearPersistedCopies(): void {
  for (const store of [useStore, useEncryptedStore]) {
    try {
      void Promise.resolve(store.persist.clearStorage()).catch((error: unknown) =>
        report(error, 'processAuthResponse'),
      );
    } catch (error) {
      report(error, 'processAuthResponse');
    }
  }
}

function refuseRootedDevice(): void {
  clearPersistedCopies();
  report(new Error('Sign-in refused on a rooted or jailbroken device'), 'processAuthResponse');
  makeAlert({
    title: ROOTED_DEVICE_TITLE,
    message: ROOTED_DEVICE_MESSAGE,
    actions: [{ text: 'Ok' }],
  });
}

/** Everything the sign-in screen does; the screen only draws it. */
export function useSignInFlow(editorRef: RefObject<ModalHandle | null>) {
  const [isLoading, setIsLoading] = useState(true);
  const [isSaving, setIsSaving] = useState(false);
  const [loginUrl, setLoginUrl] = useState<string | undefined>(undefined);
  const [discoveryDocument, setDiscoveryDocument] = useState<DiscoveryDocument | undefined>();
  const [workspace, setWorkspace] = useState('');
  const [workspaceError, setWorkspaceError] = useState<string | undefined>();

  const authRequestData = useEncryptedStore((s) => s.authRequestData);
  const setAuthRequestData = useEncryptedStore((s) => s.setAuthRequestData);
  const logIn = useEncryptedStore((s) => s.logIn);
  const { setConnectionStatus } = useLiveChat();
  const { isMockServerEnabled, enableMockServer } = MockServer();

  const isMounted = useRef(true);
  const loginId = useRef('');
  const requestInFlight = useRef<AuthRequest | null>(null);
  const handledLinks = useRef(new Set<string>());
  const buildCount = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const showConfigurationAlert = useCallback(() => {
    if (editorRef.current?.isVisible) return;
    makeAlert({ message: CONFIGURATION_ALERT_MESSAGE, actions: [{ text: 'Ok' }] });
  }, [editorRef]);

  // One loop per mount: its retries end with it.
  const discovery = useRef<DiscoveryLoop | null>(null);
  const getDiscoveryDocument = useCallback(() => void discovery.current?.run(), []);

  // Read by the link listener, which is installed once.
  const latest = useRef({ logIn, setConnectionStatus });
  useEffect(() => {
    latest.current = { logIn, setConnectionStatus };
  }, [logIn, setConnectionStatus]);

  const processAuthResponse = useCallback(
    async (url: string) => {
      try {
        const params = parseRedirectLink(url);
        if (!params) return;
        const data = useEncryptedStore.getState().authRequestData;
        if (!data?.discoveryDocument) {
          getDiscoveryDocument();
          return;
        }
        const request = requestInFlight.current;
        if (!request?.state) return;
        // Only the answer to the login page on show counts: a forged or replayed link exchanges
        // nothing. The web view has left the login page for it, so a fresh page is loaded.
        if (params.state !== request.state) {
          report(new Error('A redirect that answers no login page on show'), 'processAuthResponse');
          getDiscoveryDocument();
          return;
        }
        const errorCode = redirectErrorCode(params);
        if (errorCode) {
          requestInFlight.current = null;
          report(
            new Error(`The login page ended with the error "${errorCode}"`),
            'processAuthResponse',
          );
          makeAlert({ message: REDIRECT_ERROR_MESSAGE, actions: [{ text: 'Ok' }] });
          getDiscoveryDocument();
          return;
        }
        if (!isAuthenticatedRedirect(params)) return;
        requestInFlight.current = null;

        useStore.getState().cleanStudySlice();
        latest.current.setConnectionStatus(EConnectionStatus.CONNECTING);
        try {
          pushClient.removeExternalUserId();
        } catch (error) {
          // The push link is renewed after sign-in; a failing client must not block the sign-in.
          report(error, 'processAuthResponse');
        }

        if (isRootedOrJailbroken) {
          refuseRootedDevice();
          return;
        }

        let hasLedOn = false;
        await authGrantNavigation(
          request,
          { type: SUCCESS_RESULT_TYPE, params },
          data.discoveryDocument,
          async () => {
            hasLedOn = await nextScreen({
              loginId: loginId.current,
              logIn: latest.current.logIn,
              navigate,
            });
          },
        );
        // The request is spent either way: a failed exchange, or a failure in the step after a
        // good one, gets a fresh login page, else the next redirect would answer no page.
        if (!hasLedOn && isMounted.current) {
          makeAlert({ message: REDIRECT_ERROR_MESSAGE, actions: [{ text: 'Ok' }] });
          getDiscoveryDocument();
        }
      } catch (error) {
        report(error, 'processAuthResponse');
        getDiscoveryDocument();
      }
    },
    [getDiscoveryDocument],
  );

  const handleIncomingLink = useCallback(
    (url: string | null | undefined) => {
      if (typeof url !== 'string' || !url.includes('oauthredirect')) return;
      if (handledLinks.current.has(url)) return;
      handledLinks.current.add(url);
      void processAuthResponse(url);
    },
    [processAuthResponse],
  );

  // Mount: start everything at once; none of it waits for another.
  useEffect(() => {
    isMounted.current = true;
    const loop = createDiscoveryLoop({
      getConfig: getConfigAuthConfigPlatform,
      discover: fetchDiscoveryDocument,
      onDocument: (document) => setDiscoveryDocument(document),
      onConfigurationUnavailable: showConfigurationAlert,
      report,
    });
    discovery.current = loop;
    void remove(PLAIN_STORE_NAME).catch(() => undefined);
    runVersionCheck();
    void getWorkspaceData().then((stored) => {
      if (isMounted.current) setWorkspace(stored ?? '');
    });
    // A sign-out still ending the provider's session must finish before the login page loads.
    // Under the mock's launch flag the discovery waits for the mock instead (below): run now, it
    // would ask the real network for the workspace's configuration.
    const isMockLogin = isMockLoginRequested();
    void whenSignOutsSettled().then(() => {
      if (isMounted.current && !isMockLogin) getDiscoveryDocument();
    });
    const unsubscribe = incomingLinks.addLinkListener(handleIncomingLink);
    void incomingLinks.getInitialLink().then((link) => {
      if (isMounted.current) handleIncomingLink(link);
    });
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      loop.stop();
      discovery.current = null;
      unsubscribe();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [getDiscoveryDocument, handleIncomingLink, showConfigurationAlert]);

  useEffect(() => {
    if (!isMockLoginRequested()) return;
    const seen = workspace;
    later(() => enableMockServer(true, seen), MOCK_LOGIN_DELAY_MS);
  }, [workspace, enableMockServer, later]);

  // A mock that has just started answers the configuration the real network could not.
  useEffect(() => {
    if (isMockServerEnabled) void whenSignOutsSettled().then(getDiscoveryDocument);
  }, [isMockServerEnabled, getDiscoveryDocument]);

  // Each new discovery document: new request settings, and the version gate again.
  useEffect(() => {
    if (!discoveryDocument) return;
    void (async () => {
      try {
        const platform = await getConfigAuthConfigPlatform();
        if (!isMounted.current) return;
        setAuthRequestData(
          getAuthRequestData({ clientId: platform.clientId ?? '', discoveryDocument }),
        );
      } catch (error) {
        showConfigurationAlert();
        report(error, 'setConfigAuthData');
      }
    })();
    later(runVersionCheck, VERSION_CHECK_DELAY_MS);
  }, [discoveryDocument, setAuthRequestData, showConfigurationAlert, later]);

  useEffect(() => {
    const isReady = !!(authRequestData?.authRequest && authRequestData?.discoveryDocument);
    if (!isReady && !isMockServerEnabled) return;
    // Only the newest build shows its page: the request in flight must be the page's own.
    const build = ++buildCount.current;
    const isCurrent = () => isMounted.current && build === buildCount.current;
    void (async () => {
      try {
        const issued = await getAuthUrl(authRequestData);
        if (!issued || !isCurrent()) return;
        const remembered = await loadString(REMEMBER_DEVICE_KEY);
        if (!isCurrent()) return;
        requestInFlight.current = issued.request;
        // The mock's login page signs in at once: its redirect comes back as the real one would.
        const mockRedirect = mockLoginRedirect(issued.authUrl);
        if (mockRedirect) {
          // On the web the redirect is a page of the app's own origin, handed over as a link.
          if (!incomingLinks.handleWebViewNavigation(mockRedirect))
            handleIncomingLink(mockRedirect);
          return;
        }
        setLoginUrl(appendLoginId(issued.authUrl, remembered));
      } catch (error) {
        showConfigurationAlert();
        report(error, 'buildLoginUrl');
      }
    })();
  }, [authRequestData, isMockServerEnabled, showConfigurationAlert, handleIncomingLink]);

  const webviewOnMessage = useCallback((event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const endpoint =
      useEncryptedStore.getState().authRequestData?.discoveryDocument?.authorizationEndpoint;
    if (!isProviderPage(url, endpoint)) {
      report(new Error('Message from a page outside the identity provider'), 'webviewOnMessage');
      return;
    }
    if (!data) return;
    try {
      loginId.current = readLoginIdMessage(data);
    } catch (error) {
      report(error, 'webviewOnMessage');
    }
  }, []);

  const onLoadError = useCallback((event: WebViewErrorEvent) => {
    setIsLoading(false);
    const { code, description } = event.nativeEvent;
    report(
      new Error(
        `Login page failed to load (${code ?? 'no code'}): ${withoutAddresses(description)}`,
      ),
      'renderAuthWebview',
    );
  }, []);

  // On the web the redirect is a page of the app's own origin: hand it over and never show it.
  const onShouldStartLoad = useCallback(
    (request: WebViewShouldStartLoadRequest) => !incomingLinks.handleWebViewNavigation(request.url),
    [],
  );
  const onNavigationStateChange = useCallback(({ url }: { url: string }) => {
    incomingLinks.handleWebViewNavigation(url);
  }, []);

  const onContinuePress = useCallback(async () => {
    const checked = checkWorkspaceAddress(workspace);
    if (checked.error !== undefined) {
      setWorkspaceError(checked.error);
      return;
    }
    setWorkspaceError(undefined);
    setIsLoading(true);
    setLoginUrl(undefined);
    try {
      if (!(await saveWorkspaceData(checked.address))) {
        throw new Error('The workspace address could not be stored');
      }
      await getConfigAuthConfigPlatform();
    } catch (error) {
      report(error, 'onContinuePress');
    }
    editorRef.current?.close();
    getDiscoveryDocument();
  }, [workspace, getDiscoveryDocument, editorRef]);

  const onSavePress = useCallback(async () => {
    setIsSaving(true);
    try {
      await onContinuePress();
    } finally {
      if (isMounted.current) setIsSaving(false);
    }
  }, [onContinuePress]);

  const onWorkspaceChange = useCallback((text: string) => {
    setWorkspace(text.trim());
    setWorkspaceError(undefined);
  }, []);

  const openEditor = useCallback(() => editorRef.current?.open(), [editorRef]);

  return {
    isLoading,
    setIsLoading,
    isSaving,
    loginUrl,
    workspace,
    workspaceError,
    openEditor,
    onWorkspaceChange,
    onSavePress,
    webviewOnMessage,
    onLoadError,
    onShouldStartLoad,
    onNavigationStateChange,
  };
}
