import type { KitServices } from '@kit/services';

import { makeAlert } from '../components/alert/makeAlert';
import { inAppBrowser } from '../platform/browser';
import { HourFormatMethod } from '../platform/hourFormat';
import { APP_SIGNED_LINK, incomingLinks } from '../platform/linking';
import { redactionProps } from '../platform/sessionReplay';
import { WebView } from '../platform/webview';
import { useLiveChat } from '../services/chat/LiveChatProvider';
import { useInactivitySession } from '../services/inactivity/inactivityContext';
import { useEncryptedStore, useStore } from '../stores';
import type { SignedInKitKey } from './signedInKeys';

function useStudyIds() {
  const studyNumber = useEncryptedStore((s) => s.userData.studyNumber);
  const studyInstanceCode = useEncryptedStore((s) => s.userData.studyInstanceCode);
  const participantId = useEncryptedStore((s) => s.userData.participantId);
  return { studyNumber, studyInstanceCode, participantId };
}

/**
 * The kit's services that the signed-out screens can meet; the rest come with the signed-in
 * tree's code. Calls go through the modules at call time, so a stand-in put in a module's place
 * (in a test) is the one called.
 */
export const signedOutKitServices: Omit<KitServices, SignedInKitKey> = Object.freeze({
  useStudyIds,
  runningInstanceId: () => {
    const running = useStore.getState().currentParentActivity;
    return running && 'parentActivityInstanceId' in running
      ? running.parentActivityInstanceId
      : undefined;
  },
  pages: {
    usePages: (select) => useStore((s) => select(s.childActivities)),
    get: () => useStore.getState().childActivities,
    set: (pages) => useStore.getState().setChildActivities(pages),
  },
  useInactivityLock: useInactivitySession,
  useChatRead: () => useLiveChat().read,
  alert: (content) => makeAlert(content),
  browser: { open: (url) => inAppBrowser.open(url), close: () => inAppBrowser.close() },
  links: {
    signedLink: APP_SIGNED_LINK,
    addLinkListener: (listener) => incomingLinks.addLinkListener(listener),
  },
  hourFormat: { is24Hour: () => HourFormatMethod.is24Hour() },
  redactionProps,
  WebView,
});
