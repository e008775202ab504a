/*
 * Joins the sign-in hooks into one flow and hands the screen its state and callbacks. A discovery
 * document leads to a login page address, the web view loads it, and the redirect that answers it
 * is exchanged and leads on. `rediscover` is the shared way back to the start: the editor, the
 * redirect handling and the mock all call it. The hooks run in the order their values need: the
 * redirect takes the web view's login id, and the mock takes the editor's workspace and the
 * redirect's link handler.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';

import type { ModalHandle } from '@kit/components/Modal';
import { PLAIN_STORE_NAME } from '../../stores';
import { remove } from '../../utils/storage';
import { showConfigurationAlert } from './alerts';
// The one way in to the OAuth client and the token code: the hooks below take it as a value.
import { signInAuth } from './authClient';
import { useDiscovery } from './useDiscovery';
import { useLoginPage } from './useLoginPage';
import { useLoginWebView } from './useLoginWebView';
import { isMockLoginLaunch, useMockLogin } from './useMockLogin';
import { useRedirect } from './useRedirect';
import { useVersionCheck } from './useVersionCheck';
import { useWorkspaceEditor } from './useWorkspaceEditor';

/** Everything the sign-in screen does; the screen only draws it. */
export function useSignInFlow(editorRef: RefObject<ModalHandle | null>) {
  const auth = signInAuth;
  const [isLoading, setIsLoading] = useState(true);
  const [loginUrl, setLoginUrl] = useState<string | undefined>(undefined);

  // Must keep its identity between renders: `useDiscovery` replaces its loop when this changes,
  // without running the new one, and `useLoginPage` would repeat its work.
  const onConfigurationUnavailable = useCallback(
    () => showConfigurationAlert(editorRef.current),
    [editorRef],
  );

  // The plain store's persisted copy belongs to the signed-in participant.
  useEffect(() => {
    // A failed removal is swallowed, so it neither blocks the sign-in nor surfaces as an unhandled
    // rejection.
    void remove(PLAIN_STORE_NAME).catch(() => undefined);
  }, []);

  const { discoveryDocument, rediscover } = useDiscovery({
    auth,
    onConfigurationUnavailable,
    waitsForMock: isMockLoginLaunch,
  });
  useVersionCheck(discoveryDocument);

  const webView = useLoginWebView(setIsLoading);

  const leaveLoginPage = useCallback(() => {
    setIsLoading(true);
    setLoginUrl(undefined);
  }, []);
  const editor = useWorkspaceEditor({
    editorRef,
    getConfig: auth.getConfig,
    onAddressTaken: leaveLoginPage,
    rediscover,
  });

  // `loginId` is passed as a ref, so the exchange reads the id posted last without a render in
  // between.
  const { expectAnswerTo, handleIncomingLink } = useRedirect({
    auth,
    loginId: webView.loginId,
    rediscover,
  });
  const mock = useMockLogin({ workspace: editor.workspace, rediscover, handleIncomingLink });

  // `expectAnswerTo` is told the request before `setLoginUrl` shows its page, so a redirect from
  // that page finds the request it must match.
  useLoginPage({
    auth,
    discoveryDocument,
    onPageIssued: expectAnswerTo,
    showLoginPage: setLoginUrl,
    showConfigurationAlert: onConfigurationUnavailable,
    isMockServerEnabled: mock.isMockServerEnabled,
    answerMockLoginPage: mock.answerLoginPage,
  });

  return {
    isLoading,
    isSaving: editor.isSaving,
    loginUrl,
    workspace: editor.workspace,
    workspaceError: editor.workspaceError,
    openEditor: editor.openEditor,
    onWorkspaceChange: editor.onWorkspaceChange,
    onSavePress: editor.onSavePress,
    onLoadStart: webView.onLoadStart,
    onLoadEnd: webView.onLoadEnd,
    onLoadError: webView.onLoadError,
    webviewOnMessage: webView.webviewOnMessage,
    onShouldStartLoad: webView.onShouldStartLoad,
    onNavigationStateChange: webView.onNavigationStateChange,
  };
}
