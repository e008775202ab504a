import { useCallback, useEffect } from 'react';

import { MockServer, mockLoginRedirect } from '@mock/MockServer';
import { config } from '../../config';
import { getLaunchArguments } from '../../platform/launchArguments';
import { incomingLinks } from '../../platform/linking';
import { whenSignOutsSettled } from '../../services/auth/logout';
import { useLater } from './lifetime';
import { isMockLoginRequested, MOCK_LOGIN_DELAY_MS } from './mockLogin';

/** Whether this launch signs in through the mock backend (development builds only). */
export const isMockLoginLaunch = (): boolean =>
  isMockLoginRequested(config.isDev, getLaunchArguments());

type Options = {
  /** The workspace field: the mock starts for the address it holds. */
  workspace: string;
  rediscover: () => void;
  handleIncomingLink: (url: string) => void;
};

/**
 * The development builds' mock login: under the launch flag the mock backend starts a while after
 * each change of the workspace field, and its login page signs in at once.
 */
export function useMockLogin({ workspace, rediscover, handleIncomingLink }: Options) {
  const { isMockServerEnabled, enableMockServer } = MockServer();
  const later = useLater();

  useEffect(() => {
    if (!isMockLoginLaunch()) return;
    const seen = workspace;
    later(() => enableMockServer(true, seen), MOCK_LOGIN_DELAY_MS);
  }, [workspace, enableMockServer, later]);

  // A mock that has just started answers the configuration the real network could not.
  useEffect(() => {
    if (isMockServerEnabled) void whenSignOutsSettled().then(rediscover);
  }, [isMockServerEnabled, rediscover]);

  /**
   * The mock's login page signs in at once: its redirect comes back as the real one would. True
   * when the mock answered the page, which is then not shown.
   */
  const answerLoginPage = useCallback(
    (authUrl: string): boolean => {
      const mockRedirect = mockLoginRedirect(authUrl);
      if (!mockRedirect) return false;
      // On the web the redirect is a page of the app's own origin, handed over as a link.
      if (!incomingLinks.handleWebViewNavigation(mockRedirect)) handleIncomingLink(mockRedirect);
      return true;
    },
    [handleIncomingLink],
  );

  return { isMockServerEnabled, answerLoginPage };
}
