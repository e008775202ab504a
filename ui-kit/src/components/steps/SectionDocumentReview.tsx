/*
 * Looks up the file behind the configured document, shows it in a sheet and opens Continue once
 * the page carries its reviewed mark. A lookup runs in two steps, file record first and then
 * address, and a counter decides whether its answer still counts. Opening the sheet enables the
 * inactivity lock, while cancelling, finishing or leaving the foreground disables it. Reaching the
 * last page unlocks Done, which writes the mark to the shared pages store; that store, not local
 * state, is what frees Continue. Downloading is a side path with its own busy flag and abort
 * controller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportKitError } from '../../services/errorReporter';
import { useKitServices } from '../../services/KitServices';
import { TimeOutLockState } from '../../services/records';
import type { ChildActivity } from '../activity/types';
import { Button } from '../Button/Button';
import { IconArrowDown } from '../icons/kitIcons';
import { Modal, type ModalHandle } from '../Modal/Modal';
import { RichText } from '../RichText/RichText';
import { Text } from '../Text/Text';
import { textPresetStyle } from '../Text/presets';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { ActivityContent } from './ActivityContent';
import { continueFooter } from './continueFooter';
import { DocumentReviewContent } from './DocumentReviewContent';
import {
  documentAddressOf,
  downloadName,
  fileRecordOf,
  isDownloadSettled,
  isPageReviewed,
  markReviewed,
  reviewedValue,
  type FileRecord,
} from './documentReview';
import type { StepProps } from './types';

const TAG = 'section-document-review';

export const DOCUMENT_INTRODUCTION =
  '<p>Please review original consent</p><p>document and confirm your</p>understanding.';
export const DOCUMENT_NOT_FOUND = 'Document not found';
/** The sheet's name for screen readers when the document has no name. */
export const DOCUMENT_SHEET_NAME = 'Document';

const INTRODUCTION_STYLE: TextStyle = textPresetStyle('paragraph1');

export type SectionDocumentReviewProps = StepProps & { currentChildActivity: ChildActivity };

/** Shows a study document to read to its last page, and reports its name and version. */
export function SectionDocumentReview({
  currentChildActivity,
  questionText,
  supportiveNote,
  isLoading,
  handleOnAction,
  handleOnPrevious,
}: SectionDocumentReviewProps) {
  const pageId = currentChildActivity.id;
  const reviewConfig = currentChildActivity.config?.reviewDocumentConfig;
  // Anything but a string counts as no document: the empty id skips the lookup, shows the
  // not-found text and leaves Continue open.
  const documentId = typeof reviewConfig?.documentId === 'string' ? reviewConfig.documentId : '';
  const documentName = reviewConfig?.documentName;
  // A name made only of spaces would give screen readers nothing to say, so it falls back as a
  // missing one does. The reported value still uses the configured name unchanged.
  const sheetName =
    typeof documentName === 'string' && documentName.trim() !== ''
      ? documentName
      : DOCUMENT_SHEET_NAME;

  const { useStudyIds, useInactivityLock, pages, documents, PdfViewer } = useKitServices();
  const { studyNumber } = useStudyIds();
  // Read from the store through a selector, so the mark written by Done redraws this step and is
  // still there when the step is mounted again.
  const isReviewed = pages.usePages((visible) => isPageReviewed(visible, pageId));
  const { timeOutLock, setTimeOutLock } = useInactivityLock();
  const insets = useSafeAreaInsets();

  // Starts true so that the first draw, before the lookup effect has run, shows the spinner
  // instead of a document that cannot be opened yet.
  const [isLookingUp, setLookingUp] = useState(true);
  const [fileInformation, setFileInformation] = useState<FileRecord | null>(null);
  const [documentAddress, setDocumentAddress] = useState('');
  const [isReadToEnd, setReadToEnd] = useState(false);
  const [isDownloading, setDownloading] = useState(false);

  // These refs hold what callbacks must read at the moment they run; changing them causes no
  // redraw.
  const sheet = useRef<ModalHandle>(null);
  const isMounted = useRef(true);
  const isSheetOpen = useRef(false);
  const pageCount = useRef(0);
  const lookupCount = useRef(0);
  // A copy of the lock state for the app-state listener, which is not subscribed again when the
  // lock changes and would otherwise go on seeing the value from its first draw.
  const lock = useRef(timeOutLock);
  useEffect(() => {
    lock.current = timeOutLock;
  }, [timeOutLock]);

  // The running download, stopped when the sheet is cancelled or the step goes.
  const download = useRef<AbortController | null>(null);

  // Set to true here as well as in the initial value, because React's Strict Mode runs the cleanup
  // and then the effect again on the same refs in development; without this the step would count
  // as gone.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      download.current?.abort();
    };
  }, []);

  // A new lookup lets go of the document held so far, and only the latest lookup's answer is
  // held: the previous file is never reported under the new name.
  const lookUp = useCallback(
    async (study: string, document: string) => {
      // Raised before the empty-id exit too, so clearing the document also outdates a lookup still
      // in flight. For example, lookup 1 waits for one file, the id changes and the counter
      // becomes 2; when the first answer comes, 1 is not 2 and it is dropped.
      lookupCount.current += 1;
      const lookup = lookupCount.current;
      const isLatest = () => isMounted.current && lookup === lookupCount.current;
      setLookingUp(true);
      setFileInformation(null);
      setDocumentAddress('');
      if (!document) {
        setLookingUp(false);
        return;
      }
      try {
        const file = fileRecordOf(await documents.latestFileInformation(study, document));
        // Checked after each await, since the document may have changed or the step gone
        // meanwhile. Leaving here still runs the finally block, so a missing record ends the
        // spinner with the address left empty.
        if (!file || !isLatest()) return;
        setFileInformation(file);
        const address = documentAddressOf(await documents.fileUrl(study, file.fileId));
        if (isLatest()) setDocumentAddress(address);
      } catch (error) {
        // The address stays empty after a failure, which the content receives as a document that
        // is not ready.
        reportKitError(error, TAG, 'getDocumentUrl');
      } finally {
        // An outdated lookup must not end the busy state, because it now belongs to the newer one.
        if (isLatest()) setLookingUp(false);
      }
    },
    [documents],
  );

  useEffect(() => {
    // The lookup's busy state starts with it, as the study or the document changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void lookUp(studyNumber ?? '', documentId);
  }, [lookUp, studyNumber, documentId]);

  // The lock follows the app's foreground while the sheet is open, unless an outside browser holds it.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // In this state neither leaving nor returning to the app touches the lock, so the holder's
      // setting stays as it is.
      if (lock.current === TimeOutLockState.ENABLED_BACKGROUND) return;
      if (state !== 'active') setTimeOutLock(TimeOutLockState.DISABLED);
      else if (isSheetOpen.current) setTimeOutLock(TimeOutLockState.ENABLED);
    });
    return () => subscription.remove();
  }, [setTimeOutLock]);

  // The flag is set along with the lock so that a return to the foreground enables the lock again
  // only while the sheet is showing.
  const handleOpen = () => {
    setTimeOutLock(TimeOutLockState.ENABLED);
    isSheetOpen.current = true;
    sheet.current?.open();
  };

  // Aborting makes a running download end quietly: its handler sees the aborted signal and neither
  // reports an error nor opens the file.
  const handleCancel = () => {
    isSheetOpen.current = false;
    setTimeOutLock(TimeOutLockState.DISABLED);
    download.current?.abort();
  };

  const handleDone = () => {
    // Reads the list at press time rather than from the last draw, so changes made to other pages
    // while the sheet was open are kept.
    pages.set(markReviewed(pages.get(), pageId));
    setTimeOutLock(TimeOutLockState.DISABLED);
    isSheetOpen.current = false;
    sheet.current?.close();
  };

  const handleDownload = async () => {
    setDownloading(true);
    // One name serves both the download and the later open call, so the two must stay the same for
    // the saved file to be found.
    const fileName = downloadName(documentName);
    const controller = new AbortController();
    download.current = controller;
    const result = await documents.download(
      documentAddress,
      fileName,
      (progress) => {
        // Can end the busy state before the download call itself returns; the mounted check keeps
        // a late report from updating a step that is gone.
        if (isDownloadSettled(progress) && isMounted.current) setDownloading(false);
      },
      controller.signal,
    );
    // Clears the ref only if it still holds this controller. After a cancel a second download can
    // start before the first returns, and wiping its controller would leave it impossible to stop.
    if (download.current === controller) download.current = null;
    // Progress reports may never reach their end: the settled download ends the busy state.
    if (isMounted.current) setDownloading(false);
    // Stopped by the participant: nothing failed and nothing is opened.
    if (controller.signal.aborted) return;
    // A failed download arrives as a result with an error status, not as a throw, so it is
    // reported here and the open step is skipped.
    if (result.status === 'error') {
      reportKitError(result.error, TAG, 'handleDonwloadPress');
      return;
    }
    try {
      await documents.open(fileName);
    } catch (error) {
      reportKitError(error, TAG, 'handleDonwloadPress');
    }
  };

  const handleLoaded = (numberOfPages: number) => {
    pageCount.current = numberOfPages;
  };

  // Pages count from 1: in a five-page document page 4 changes nothing and page 5 unlocks Done.
  // The check above zero ignores pages shown before the count has arrived. Paging back later does
  // not lock Done again.
  const handlePageShown = (page: number) => {
    if (pageCount.current > 0 && page === pageCount.current) setReadToEnd(true);
  };

  // The spinner comes first because the id is already known while its file is still being looked
  // up; testing the id first would offer the document too early.
  const content = isLookingUp ? (
    <ActivityIndicator size="small" color={palette.white} style={styles.start} />
  ) : documentId ? (
    <DocumentReviewContent
      handlePress={handleOpen}
      isReviewed={isReviewed}
      isDocumentReady={documentAddress !== ''}
    />
  ) : (
    <Text text={DOCUMENT_NOT_FOUND} testID="document.notFound" />
  );

  // A configured document needs the reviewed mark even when its address could not be found; only
  // an empty id does without. A running download holds Continue back in both cases.
  const isReady = !isDownloading && (documentId === '' || isReviewed);

  return (
    <>
      <ActivityContent
        questionText={questionText}
        supportiveNote={supportiveNote}
        content={content}
        footerConfig={continueFooter(isLoading, isReady)}
        handleFooterPress={() => handleOnAction(reviewedValue(documentName, fileInformation))}
        handlePressFooterBack={handleOnPrevious}
      />
      {/* The sheet is a modal of its own: it lies over the pager, inside the safe-area host. */}
      <Modal
        ref={sheet}
        accessibilityLabel={sheetName}
        showClose
        closeText="Cancel"
        onClose={handleCancel}
        padContent={false}
        scrollEnabled={false}
        style={{ paddingBottom: insets.bottom }}
      >
        <View style={styles.sheetBody} testID="document.sheet">
          <RichText html={DOCUMENT_INTRODUCTION} textStyle={INTRODUCTION_STYLE} />
          <View style={styles.download}>
            {isDownloading ? (
              <ActivityIndicator size="small" color={palette.white} testID="document.downloading" />
            ) : (
              <TouchableOpacity
                onPress={handleDownload}
                accessibilityRole="button"
                accessibilityState={{ disabled: false }}
                style={styles.row}
                testID="btn.downloadDocument"
              >
                <IconArrowDown />
                <Text preset="bold" text="Download Document" />
              </TouchableOpacity>
            )}
          </View>
          <PdfViewer
            uri={documentAddress}
            onLoadComplete={handleLoaded}
            onPageChanged={handlePageShown}
            onError={(error) => reportKitError(error, TAG, 'pdf-viewer')}
            style={styles.viewer}
            testID="document.viewer"
          />
          <Button
            presetView="bottom"
            text="Done"
            disabled={!isReadToEnd}
            onPress={handleDone}
            accessibilityState={{ disabled: !isReadToEnd }}
            testID="btn.documentDone"
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  sheetBody: { flex: 1, gap: spacing[4] },
  download: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  viewer: { flex: 1 },
});
