// Local-stack builds only: lets the browser tests drive the sign-in and refresh code of the real
// bundle against the local identity provider. Release builds never install it.
import type { AuthRequest, DiscoveryDocument } from 'expo-auth-session';

import { settings } from '../../config/settings';
import { useEncryptedStore } from '../../stores';
import { saveWorkspaceData } from '../../utils/storage';
import { getAuthRequestData } from './authRequest';

// Loaded as the app loads it, on its own: a static import would put it in the first chunk.
const tokenCode = () => import('./tokens');

type Snapshot = { loggedIn: boolean; subID: string; accessToken?: string; refreshToken?: string };

let pending: { request: AuthRequest; discovery: DiscoveryDocument } | null = null;

const snapshot = (): Snapshot => {
  const { loggedIn, subID, accessData } = useEncryptedStore.getState();
  return {
    loggedIn,
    subID,
    accessToken: accessData?.accessToken,
    refreshToken: accessData?.refreshToken,
  };
};

const handle = {
  /** Stores the workspace, fetches the provider's settings and returns the login address. */
  async beginSignIn(workspaceUrl: string): Promise<string> {
    await saveWorkspaceData(workspaceUrl);
    const platform = await (await tokenCode()).getConfigAuthConfigPlatform();
    const discovery = await (
      await tokenCode()
    ).fetchDiscoveryDocument(platform.oidcConfigurationUrl);
    const data = getAuthRequestData({
      clientId: platform.clientId ?? '',
      discoveryDocument: discovery,
    });
    useEncryptedStore.getState().setAuthRequestData(data);
    const issued = await (await tokenCode()).getAuthUrl(data);
    if (!issued) throw new Error('no login address');
    pending = { request: issued.request, discovery };
    return issued.authUrl;
  },
  /** Hands the redirect's query to the code exchange, as the sign-in screen does. */
  async finishSignIn(params: Record<string, string>): Promise<Snapshot> {
    if (!pending) throw new Error('no sign-in started');
    await (
      await tokenCode()
    ).authGrantNavigation(
      pending.request,
      { type: 'success', params },
      pending.discovery,
      async () => {
        await useEncryptedStore.getState().logIn();
      },
    );
    return snapshot();
  },
  async refresh(force: boolean): Promise<Snapshot> {
    await (await tokenCode()).refreshToken(force);
    return snapshot();
  },
  snapshot,
};

export type SessionTestHandle = typeof handle;

// Loaded only by local-stack builds; checked again so that nothing else can install it.
if (settings.allowLoopbackHttp) {
  (globalThis as { __tavrinoSession?: SessionTestHandle }).__tavrinoSession = handle;
}
