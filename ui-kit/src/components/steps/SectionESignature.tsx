/*
 * Draws the signing step from the state a hook hands it, keeping none of its own. The hook
 * receives the document id and the step's callbacks and returns the busy flag, the agreement and
 * the handlers for both footer buttons. A press therefore goes through the hook before it can
 * reach the caller.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { statusAgreement } from '../../services/records';
import type { StepBlock } from '../activity/types';
import { IconCheckBigger } from '../icons/kitIcons';
import { Text } from '../Text/Text';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { ActivityContent } from './ActivityContent';
import { continueFooter } from './continueFooter';
import type { StepProps } from './types';
import { useESignature } from './useESignature';

export const SIGNED_TEXT = 'Signed.';
export const SIGNATURE_NEEDED_TEXT = 'Signature needed.';

export type SectionESignatureProps = StepProps & { config?: StepBlock };

/** Has a study document signed in the browser; reports its name, version and the stored file. */
export function SectionESignature({
  config,
  questionText,
  supportiveNote,
  isLoading,
  handleOnAction,
  handleOnPrevious,
}: SectionESignatureProps) {
  const { isBusy, agreement, handleContinue, handleBack } = useESignature({
    documentId: config?.documentId,
    isLoading,
    handleOnAction,
    handleOnPrevious,
  });

  // Busy wins over the agreement, so an earlier status is not shown while work is running. A
  // missing agreement, or one with a status other than SIGNED, reads as signature needed.
  const content = isBusy ? (
    <ActivityIndicator
      size="small"
      color={palette.white}
      style={styles.start}
      testID="esign.busy"
    />
  ) : agreement?.status === statusAgreement.SIGNED ? (
    <View style={styles.row} testID="esign.signed">
      <IconCheckBigger width="18" height="12" />
      <Text text={SIGNED_TEXT} />
    </View>
  ) : (
    <Text text={SIGNATURE_NEEDED_TEXT} testID="esign.needed" />
  );

  // The comparison with true turns an unset loading flag into a plain false. The hook's back
  // handler is passed on only when the caller gave one, so a step without a previous page gets
  // undefined here, not a handler that leads nowhere.
  return (
    <ActivityContent
      questionText={questionText}
      supportiveNote={supportiveNote}
      content={content}
      footerConfig={continueFooter(isBusy || isLoading === true)}
      handleFooterPress={handleContinue}
      handlePressFooterBack={handleOnPrevious ? handleBack : undefined}
    />
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
});
