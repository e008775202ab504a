import type { AuthRequest, DiscoveryDocument } from 'expo-auth-session';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { navigate } from '../../navigators/navigationUtilities';
import { isRootedOrJailbroken } from '../../platform/device';
import { incomingLinks } from '../../platform/linking';
import { pushClient } from '../../platform/push';
import { EConnectionStatus, useLiveChat } from '../../services/chat/LiveChatProvider';
import { useEncryptedStore, useStore } from '../../stores';
import { showRedirectFailure, showRootedDeviceRefusal } from './alerts';
import type { SignInAuth } from './authClient';
import { useMounted } from './lifetime';
import { nextScreen } from './nextScreen';
import { decideRedirect, mayBeRedirect } from './redirectDecision';
import type { RedirectParams } from './redirectLink';
import { reportSignIn } from './signInReport';

const report = (error: unknown) => reportSignIn(error, 'processAuthResponse');

function clearPersistedCopies(): void {
  for (const store of [useStore, useEncryptedStore]) {
    try {
      void Promise.resolve(store.persist.clearStorage()).catch(report);
    } catch (error) {
      report(error);
    }
  }
}

function refuseRootedDevice(): void {
  clearPersistedCopies();
  report(new Error('Sign-in refused on a rooted or jailbroken device'));
  showRootedDeviceRefusal();
}

type Options = {
  auth: SignInAuth;
  /** The login id the provider page posted, remembered after a good exchange. */
  loginId: RefObject<string>;
  /** Loads a fresh login page. */
  rediscover: () => void;
};

/**
 * The app's incoming links from mount to unmount: the redirect that answers the login page on
 * show is exchanged for the participant's tokens, and leads on to the next screen.
 */
export function useRedirect({ auth, loginId, rediscover }: Options) {
  const logIn = useEncryptedStore((s) => s.logIn);
  const { setConnectionStatus } = useLiveChat();
  const isMounted = useMounted();
  /** The request of the login page on show; spent by its first answer. */
  const requestInFlight = useRef<AuthRequest | null>(null);
  const handledLinks = useRef(new Set<string>());

  // Read by the link listener, which is installed once.
  const latest = useRef({ logIn, setConnectionStatus });
  useEffect(() => {
    latest.current = { logIn, setConnectionStatus };
  }, [logIn, setConnectionStatus]);

  const signIn = useCallback(
    async (request: AuthRequest, params: RedirectParams, discoveryDocument: DiscoveryDocument) => {
      useStore.getState().cleanStudySlice();
      latest.current.setConnectionStatus(EConnectionStatus.CONNECTING);
      try {
        pushClient.removeExternalUserId();
      } catch (error) {
        // The push link is renewed after sign-in; a failing client must not block the sign-in.
        report(error);
      }

      if (isRootedOrJailbroken) {
        refuseRootedDevice();
        return;
      }

      let hasLedOn = false;
      await auth.exchange(request, params, discoveryDocument, async () => {
        hasLedOn = await nextScreen({
          loginId: loginId.current,
          logIn: latest.current.logIn,
          navigate,
        });
      });
      // The request is spent either way: a failed exchange, or a failure in the step after a
      // good one, gets a fresh login page, else the next redirect would answer no page.
      if (!hasLedOn && isMounted.current) {
        showRedirectFailure();
        rediscover();
      }
    },
    [auth, loginId, rediscover, isMounted],
  );

  const processAuthResponse = useCallback(
    async (url: string) => {
      try {
        const decision = decideRedirect(
          url,
          useEncryptedStore.getState().authRequestData?.discoveryDocument,
          requestInFlight.current,
        );
        switch (decision.kind) {
          case 'ignore':
            return;
          case 'rediscover':
            rediscover();
            return;
          case 'foreign':
            // The web view has left the login page for it, so a fresh page is loaded.
            report(new Error('A redirect that answers no login page on show'));
            rediscover();
            return;
          case 'refused':
            requestInFlight.current = null;
            report(new Error(`The login page ended with the error "${decision.errorCode}"`));
            showRedirectFailure();
            rediscover();
            return;
          case 'exchange':
            requestInFlight.current = null;
            await signIn(decision.page, decision.params, decision.discoveryDocument);
        }
      } catch (error) {
        report(error);
        rediscover();
      }
    },
    [rediscover, signIn],
  );

  const handleIncomingLink = useCallback(
    (url: string | null | undefined) => {
      if (!mayBeRedirect(url) || handledLinks.current.has(url)) return;
      handledLinks.current.add(url);
      void processAuthResponse(url);
    },
    [processAuthResponse],
  );

  useEffect(() => {
    const unsubscribe = incomingLinks.addLinkListener(handleIncomingLink);
    void incomingLinks.getInitialLink().then((link) => {
      if (isMounted.current) handleIncomingLink(link);
    });
    return () => {
      unsubscribe();
    };
  }, [handleIncomingLink, isMounted]);

  const expectAnswerTo = useCallback((request: AuthRequest) => {
    requestInFlight.current = request;
  }, []);

  return { expectAnswerTo, handleIncomingLink };
}
