/*
 * Lays out a sample question in three parts: a heading with notes, a five-point slider that fills
 * the middle, and a footer with Continue and an optional back arrow. Presses go to the caller's
 * handlers, while the slider keeps its value to itself, so the caller learns that Continue was
 * pressed but not which point was chosen. It needs the scroll-status provider above it, because
 * the slider does.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Text/Text';
import { pixelSize } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { PanelFooter } from '../questionnaire/PanelFooter';
import { LikertScale, type LikertItem } from './LikertScale';

/**
 * The index times 25 gives values 0, 25, 50, 75 and 100 for labels 1 to 5. Items are frozen one by
 * one because freezing the array does not reach them.
 */
export const DEMO_LIKERT_ITEMS: readonly LikertItem[] = Object.freeze(
  ['1', '2', '3', '4', '5'].map((text, i) => Object.freeze({ text, value: i * 25 })),
);

export type QuestionnaireLikertScaleProps = {
  handleFooterContinuePress?: () => void;
  showBackButton?: boolean;
  handleFooterBackPress?: () => void;
};

/** A fixed demonstration question on a five-point scale. */
export function QuestionnaireLikertScale({
  handleFooterContinuePress,
  showBackButton,
  handleFooterBackPress,
}: QuestionnaireLikertScaleProps) {
  // The list is copied because the scale's prop type is a mutable array.
  return (
    <View style={styles.column}>
      <View style={styles.head}>
        <Text
          style={styles.title}
          text="This is a question with a multi choice answer on two lines?"
        />
        <Text style={styles.note} text="Here are notes for further descriptions." />
      </View>
      <View style={styles.middle}>
        <LikertScale
          items={[...DEMO_LIKERT_ITEMS]}
          polarEndATitle="Strongly disagree"
          polarEndZTitle="Strongly agree"
        />
      </View>
      <PanelFooter
        titleRight="Continue"
        showBackButton={showBackButton}
        handleLeftPress={handleFooterBackPress}
        handleRightPress={handleFooterContinuePress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', marginBottom: pixelSize(spacing[5]) },
  head: { paddingHorizontal: pixelSize(spacing[4]) },
  title: { fontSize: pixelSize(20), lineHeight: pixelSize(26) },
  note: { fontSize: pixelSize(14), lineHeight: pixelSize(17), marginTop: pixelSize(spacing[2]) },
  middle: {
    flex: 1,
    paddingHorizontal: pixelSize(spacing[4]),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
