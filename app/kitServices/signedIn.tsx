import type { KitServices } from '@kit/services';
import { hitSlopFor } from '@kit/utils/hitSlop';

import { AppButton } from '../components/AppButton/AppButton';
import { Icon } from '../components/Icon/Icon';
import { MessageButton } from '../components/MessageButton/MessageButton';
import { DateWheel } from '../platform/dateWheel';
import { PdfViewer } from '../platform/pdf';
import { VideoElement } from '../platform/video';
import { getAgreement, getSignedAgreementStatus } from '../services/api/AgreementApi';
import { getFileUrl, getLatestFileInformation } from '../services/api/DocumentManagerApi';
import { PlayerVimeoApi } from '../services/api/PlayerVimeoApi';
import { uploadEsignatureFile } from '../services/api/uploadEsignatureFile';
import { downloadFileFromUri, openDownloadedFile } from '../services/files';
import type { SignedInKitServices } from './signedInKeys';

// The menu icon is drawn at 24 x 24.
const ICON_HIT_SLOP = hitSlopFor(24);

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
 * The kit's services of the signed-in screens: backend calls, documents, video, the date wheel,
 * the chart and the runner's header buttons. Calls go through the modules at call time, so a
 * stand-in put in a module's place (in a test) is the one called.
 */
export const signedInKitServices: SignedInKitServices = Object.freeze({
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
  videoStream: (videoId, videoHash) => new PlayerVimeoApi().getVideoUrl(videoId, videoHash),
  PdfViewer,
  VideoElement,
  DateWheel,
  // Its own chunk in the web build: no participant screen draws a chart.
  chart: { load: () => import('../platform/chart') },
  ChatButton: MessageButton,
  MenuButton,
});
