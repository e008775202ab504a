import { StyleSheet } from 'react-native';

import { Text } from '../Text/Text';
import { ActivityContent } from './ActivityContent';
import { continueFooter } from './continueFooter';
import type { StepProps } from './types';

export const PLACEHOLDER_TEXT =
  'This kind of question cannot be answered in this version of the app yet.';

export type SectionPlaceholderProps = Pick<
  StepProps,
  'questionText' | 'supportiveNote' | 'isLoading' | 'handleOnPrevious'
> & { stepName: string };

/**
 * Stands in for a step kind the app does not draw yet. It never reports an answer: its
 * "Continue" stays disabled, so nothing made up reaches the study's records.
 */
export function SectionPlaceholder({
  questionText,
  supportiveNote,
  isLoading,
  handleOnPrevious,
  stepName,
}: SectionPlaceholderProps) {
  return (
    <ActivityContent
      questionText={questionText}
      supportiveNote={supportiveNote}
      content={
        <Text
          preset="paragraph1"
          style={styles.text}
          text={PLACEHOLDER_TEXT}
          testID={`step.placeholder.${stepName}`}
        />
      }
      footerConfig={continueFooter(isLoading, false)}
      handlePressFooterBack={handleOnPrevious}
    />
  );
}

const styles = StyleSheet.create({ text: { alignSelf: 'stretch' } });
