/*
 * Binds the kit's service interface to the app's API calls, stores, platform views and hooks, in
 * one object. Most calls are forwarded by small arrow functions, while components are handed over
 * as they are. The members that are or wrap hooks follow React's rules and may only be called
 * while rendering; the store getters beside them work from anywhere. The freeze covers the outer
 * object only, not nested groups such as documents or pages.
 */
import type { KitServices } from '@kit/services';
import { hitSlopFor } from '@kit/utils/hitSlop';

import { AppButton } from './components/AppButton/AppButton';
import { makeAlert } from './components/alert/makeAlert';
import { Icon } from './components/Icon/Icon';
import { MessageButton } from './components/MessageButton/MessageButton';
import { inAppBrowser } from './platform/browser';
import {
  VictoryAxis,
  VictoryChart,
  VictoryLine,
  VictoryTooltip,
  VictoryVoronoiContainer,
} from './platform/chart';
import { DateWheel } from './platform/dateWheel';
import { HourFormatMethod } from './platform/hourFormat';
import { APP_SIGNED_LINK, incomingLinks } from './platform/linking';
import { PdfViewer } from './platform/pdf';
import { redactionProps } from './platform/sessionReplay';
import { VideoElement } from './platform/video';
import { WebView } from './platform/webview';
import { getAgreement, getSignedAgreementStatus } from './services/api/AgreementApi';
import { getFileUrl, getLatestFileInformation } from './services/api/DocumentManagerApi';
import { PlayerVimeoApi } from './services/api/PlayerVimeoApi';
import { uploadEsignatureFile } from './services/api/uploadEsignatureFile';
import { useLiveChat } from './services/chat/LiveChatProvider';
import { downloadFileFromUri, openDownloadedFile } from './services/files';
import { useInactivitySession } from './services/inactivity/InactivitySessionProvider';
import { useEncryptedStore, useStore } from './stores';

// The menu icon is drawn at 24 x 24.
const ICON_HIT_SLOP = hitSlopFor(24);

/**
 * The button holds just an icon, so the accessibility label is what gives it a name for screen
 * readers. The hit slop widens the touch area without changing the layout.
 */
const MenuButton: KitServices['MenuButton'] = ({ disabled, style, onPress }) => (
  <AppButton
    preset="link"
    testID="btn.menu"
    accessibilityLabel="Open menu"
    hitSlop={ICON_HIT_SLOP}
    disabled={disabled}
    style={style}
    onPress={onPress}
  >
    <Icon icon="hamburger" />
  </AppButton>
);

/**
 * Each selector returns a single field, so a component using this redraws for a change in one of
 * the three ids and not for other changes in userData. One selector building the object would
 * return a new one each time. The returned object itself is new at every render, so depend on its
 * fields in effects. userData must be present, as it is read without a check.
 */
function useStudyIds() {
  const studyNumber = useEncryptedStore((s) => s.userData.studyNumber);
  const studyInstanceCode = useEncryptedStore((s) => s.userData.studyInstanceCode);
  const participantId = useEncryptedStore((s) => s.userData.participantId);
  return { studyNumber, studyInstanceCode, participantId };
}

/**
 * The app's services for the kit, mounted once at the root. Calls go through the modules at call
 * time, so a stand-in put in a module's place (in a test) is the one called.
 */
export const appKitServices: KitServices = Object.freeze({
  documents: {
    latestFileInformation: (study, documentId) => getLatestFileInformation(study, documentId),
    fileUrl: (study, fileId) => getFileUrl(study, fileId),
    download: (uri, fileName, onProgress, signal) =>
      downloadFileFromUri(uri, fileName, onProgress, signal),
    open: (fileName) => openDownloadedFile(fileName),
  },
  agreements: {
    get: (studyNumber, studyInstanceCode, documentId, participantId) =>
      getAgreement(studyNumber, studyInstanceCode, documentId, participantId),
    signedStatus: (studyNumber, documentId, participantId) =>
      getSignedAgreementStatus(studyNumber, documentId, participantId),
    uploadSigned: (studyInstanceCode, instanceId, signed) =>
      uploadEsignatureFile(studyInstanceCode, instanceId, signed),
  },
  // A new client for each lookup, so no state held on an instance carries over from one video to
  // the next.
  videoStream: (videoId, videoHash) => new PlayerVimeoApi().getVideoUrl(videoId, videoHash),
  useStudyIds,
  // Reads the store at the moment of the call and does not subscribe, so a caller has to ask again
  // to see a later activity. Gives undefined when nothing is running, or when the running activity
  // has no parentActivityInstanceId field.
  runningInstanceId: () => {
    const running = useStore.getState().currentParentActivity;
    return running && 'parentActivityInstanceId' in running
      ? running.parentActivityInstanceId
      : undefined;
  },
  pages: {
    // Subscribes the calling component to the part of the child activities that select picks. A
    // select that builds a new list or object each time looks like a change each time, so it
    // should return existing values.
    usePages: (select) => useStore((s) => select(s.childActivities)),
    // A snapshot for handlers and other code outside rendering; it does not cause a redraw when
    // the pages change.
    get: () => useStore.getState().childActivities,
    set: (pages) => useStore.getState().setChildActivities(pages),
  },
  useInactivityLock: useInactivitySession,
  // Passes on only the read member of the live chat, but still calls its hook, so the rules of
  // hooks apply to the caller.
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
  PdfViewer,
  VideoElement,
  DateWheel,
  chart: { VictoryAxis, VictoryChart, VictoryLine, VictoryTooltip, VictoryVoronoiContainer },
  ChatButton: MessageButton,
  MenuButton,
});
