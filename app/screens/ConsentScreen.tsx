/*
 * Shows the consent documents held in the encrypted store and opens a chosen one in a modal sheet,
 * with a PDF viewer and a share button. Gaining focus calls getConsentData, whose result is not
 * read here: the screen subscribes to consentHistory in the store, and an effect turns that
 * history into list rows asynchronously. Pressing View checks the row's address, records the row
 * in the opened state and then opens the sheet. The viewer, the sheet's label and sharing all read
 * that one record, so it has to be set before they have anything to show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text as NativeText,
  View,
  useWindowDimensions,
} from 'react-native';

import { Button } from '@kit/components/Button';
import { Modal, type ModalHandle } from '@kit/components/Modal';
import { Text } from '@kit/components/Text';
import { color, palette, pixelSize, spacing } from '@kit/components/theme';
import { Screen } from '../components/Screen';
import { PdfViewer } from '../platform/pdf';
import { getAccessToken } from '../services/api/client';
import { LogRocketTagsError } from '../services/logging/logrocket';
import { useEncryptedStore } from '../stores';
import { buildConsentRows, consentTime, type ConsentRow } from './consent/consentRows';
import { checkedDocumentAddress } from './consent/documentAddress';
import { IconShare } from './consent/IconShare';
import { sharePDF } from './consent/sharePDF';

const FILE_TAG = 'consent-screen';
const PDF_TYPE = 'application/pdf';

/**
 * Reads the token on each call, so headers built at different moments can carry different tokens.
 */
const bearer = (): Record<string, string> => ({
  Authorization: `Bearer ${getAccessToken() ?? ''}`,
});

/**
 * What the sheet is showing. A null address means the check gave nothing usable, and the sheet
 * then renders a message in place of the viewer. The headers are kept here so that the viewer
 * receives the same object on every render of one opening.
 */
type Opened = { row: ConsentRow; address: string | null; headers: Record<string, string> };

/** The participant's consent documents: the history, each one viewed as a PDF or shared. */
export function ConsentScreen() {
  // The hook re-renders the screen when the window changes, for example on rotation, and the
  // viewer is then resized to match.
  const { width, height } = useWindowDimensions();
  const consentHistory = useEncryptedStore((s) => s.consentData?.consentHistory);
  const studyInstanceCode = useEncryptedStore((s) => s.userData?.studyInstanceCode ?? '');
  const participantId = useEncryptedStore((s) => s.userData?.participantId ?? '');
  const getConsentData = useEncryptedStore((s) => s.getConsentData);

  // Starts true and is only ever set to false, so the spinner covers the first load and later
  // visits refresh behind the visible list.
  const [isLoading, setLoading] = useState(true);
  const [rows, setRows] = useState<ConsentRow[]>([]);
  const [opened, setOpened] = useState<Opened | null>(null);
  // Matters only while a usable address is open: the spinner is also tied to opened.address, so
  // the message for an unusable document appears without one.
  const [isPdfLoading, setPdfLoading] = useState(true);
  const sheet = useRef<ModalHandle>(null);

  // The callback must keep its identity through useCallback, otherwise the focus effect would run
  // again, and fetch again, after every render.
  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      getConsentData()
        .catch((error: unknown) => LogRocketTagsError(error, FILE_TAG, 'getConsentData'))
        .finally(() => {
          // Runs after success and after a logged failure alike, so a failed fetch still replaces
          // the spinner with the list. If the screen lost focus first, the flag is left alone and
          // the next visit's request clears it.
          if (isCurrent) setLoading(false);
        });
      return () => {
        isCurrent = false;
      };
    }, [getConsentData]),
  );

  useEffect(() => {
    if (!consentHistory?.length) return;
    // Each run owns its flag. When the history or an id changes while rows are still being built,
    // the cleanup turns the old flag off, so a slow earlier build cannot overwrite the rows of a
    // later one.
    let isCurrent = true;
    buildConsentRows(consentHistory, String(studyInstanceCode), String(participantId))
      .then((built) => {
        if (isCurrent) setRows(built);
      })
      // A history with a date that cannot be read keeps the list as it was.
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [consentHistory, studyInstanceCode, participantId]);

  const handleView = async (row: ConsentRow) => {
    // The bearer of the moment of opening, sent only to the workspace's own documents.
    const address = await checkedDocumentAddress(row.pdf);
    if (!address) {
      LogRocketTagsError(
        new Error('The consent document address is not usable'),
        FILE_TAG,
        'pdf-viewer',
      );
    }
    // The previous document left this false once it loaded or failed, so it is raised again before
    // the next one is shown.
    setPdfLoading(true);
    // Set even when the address is null, because the sheet needs the row for its label and has its
    // own message for that case. The row id is also the viewer's key, so opening a different
    // document mounts a fresh viewer.
    setOpened({ row, address, headers: bearer() });
    sheet.current?.open();
  };

  const handleShare = () => {
    // The share button is rendered only while a document is recorded; the check also narrows the
    // type for the lines below.
    if (!opened) return;
    // Builds its own header instead of reusing opened.headers, since the token may have changed
    // while the sheet was open.
    void sharePDF({
      title: opened.row.name,
      url: opened.row.pdf,
      type: PDF_TYPE,
      headers: bearer(),
    });
  };

  const renderRow = ({ item }: { item: ConsentRow }) => (
    <View style={styles.row} testID="consent.row">
      <Text preset="mobile-text/bold-m" text={item.name} />
      <Text preset="mobile-text/normal-s" style={styles.grey} text={`Version ${item.version}`} />
      <Text
        preset="mobile-text/normal-s"
        style={styles.grey}
        text={`Release: ${consentTime(item.released)}`}
      />
      <Text
        preset="mobile-text/normal-s"
        style={styles.grey}
        text={`Signed: ${consentTime(item.signed)}`}
      />
      <Button
        presetView="link"
        presetText="link1"
        text="View"
        style={styles.view}
        accessibilityRole="button"
        accessibilityLabel={`View ${item.name}`}
        onPress={() => void handleView(item)}
      />
    </View>
  );

  return (
    <Screen preset="fixed" unsafe backgroundColor={color.darkBackground} testID="screen.consent">
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={palette.white} testID="consent.loading" />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
        />
      )}
      <Modal
        ref={sheet}
        accessibilityLabel={opened?.row.name}
        showClose
        scrollEnabled={false}
        rightButton={
          opened ? (
            <Pressable
              testID="btn.shareConsent"
              onPress={handleShare}
              accessibilityRole="button"
              accessibilityState={{}}
              accessibilityLabel="Share document"
              hitSlop={{ top: 10, bottom: 10, left: 12, right: 12 }}
            >
              <IconShare />
            </Pressable>
          ) : undefined
        }
      >
        {opened ? (
          <View style={[styles.pdf, { width, height }]}>
            {opened.address ? (
              <PdfViewer
                key={opened.row.id}
                testID="consent.pdf"
                uri={opened.address}
                headers={opened.headers}
                style={{ width, height }}
                onLoadComplete={() => setPdfLoading(false)}
                onError={(error) => {
                  // A failed load must end the spinner too, because onLoadComplete is the only
                  // other place that does.
                  setPdfLoading(false);
                  LogRocketTagsError(error, FILE_TAG, 'pdf-viewer');
                }}
              />
            ) : (
              <NativeText style={styles.unavailable}>This document cannot be shown.</NativeText>
            )}
            {opened.address && isPdfLoading ? (
              <ActivityIndicator size="large" color={palette.black1} style={styles.pdfSpinner} />
            ) : null}
          </View>
        ) : null}
      </Modal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: pixelSize(spacing[4]), paddingVertical: pixelSize(spacing[4]) },
  row: {
    paddingVertical: pixelSize(spacing[3]),
    borderBottomWidth: 1,
    borderBottomColor: palette.dark4,
  },
  grey: { color: palette.lightGrey, marginTop: pixelSize(spacing[1]) },
  view: { alignSelf: 'flex-start', minHeight: 44 },
  pdf: { backgroundColor: palette.beige1 },
  pdfSpinner: { position: 'absolute', top: pixelSize(spacing[16]), alignSelf: 'center' },
  unavailable: { color: palette.black1, margin: pixelSize(spacing[4]) },
});
