/*
 * Lays out a page whose body is a set of choice buttons made from the page's answers. The answers
 * first become a choice configuration, in which answers without a usable label are left out, and
 * that configuration feeds the buttons inside the timeline layout. One flag decides both single or
 * multiple choice and the look of the buttons.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';
import { VerticalMultipleChoice } from '../../steps/VerticalMultipleChoice';
import { TimelineContent } from '../timeline/TimelineContent';
import { choiceConfigFromAnswers } from './choiceConfig';
import { layoutPropsOf, type SectionBaseProps } from './sectionProps';

export type ChoiceMultiSelectProps = SectionBaseProps & {
  answers?: unknown[];
  multipleChoice?: boolean;
  continueButtonEnabled?: boolean;
};

/** The layout with the engine's choice buttons, built from the page's answers. */
export function ChoiceMultiSelect(props: ChoiceMultiSelectProps) {
  const { answers, multipleChoice = false } = props;
  // Rebuilt only when the flag or the array's identity changes, so answers must be replaced, not
  // mutated, to show up.
  const config = useMemo(
    () => choiceConfigFromAnswers(answers, multipleChoice),
    [answers, multipleChoice],
  );
  return (
    <TimelineContent
      {...layoutPropsOf(props)}
      hasProgress={props.hasProgress}
      bodyStyle={styles.body}
      content={
        <VerticalMultipleChoice
          singleOrMultiChoiceConfig={config}
          buttonPresetView={multipleChoice ? 'roundedWhiteMulti' : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'flex-end', justifyContent: 'flex-end', marginTop: spacing[15] },
});
