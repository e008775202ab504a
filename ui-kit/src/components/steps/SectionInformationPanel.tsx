import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { RichText } from '../RichText/RichText';
import { textPresetStyle } from '../Text/presets';
import { ActivityContent } from './ActivityContent';
import { continueFooter } from './continueFooter';
import type { StepProps } from './types';

const BODY_TEXT = textPresetStyle('paragraph1');

/** Shows a text and goes on; its text sits in the body, the header only holds the note. */
export function SectionInformationPanel({
  questionText,
  supportiveNote,
  isLoading = true,
  handleOnAction,
  handleOnPrevious,
}: StepProps) {
  // The same element while the text stands: the busy flag's redraws leave the text unparsed.
  const content = useMemo(
    () => <RichText html={questionText ?? ''} textStyle={BODY_TEXT} style={styles.text} />,
    [questionText],
  );
  return (
    <ActivityContent
      supportiveNote={supportiveNote}
      content={content}
      footerConfig={continueFooter(isLoading)}
      handleFooterPress={() => handleOnAction(true)}
      handlePressFooterBack={handleOnPrevious}
    />
  );
}

const styles = StyleSheet.create({ text: { alignSelf: 'stretch' } });
