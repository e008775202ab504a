/*
 * Draws the kit's timed step under a header on a scrolling page. The page keeps no state and hands
 * the step nothing but an action callback, so the count and its buttons are decided entirely
 * inside the step.
 */
import { StyleSheet, View } from 'react-native';

import { SectionTimer } from '@kit/components/steps';
import { AppText } from '../../components/AppText';
import { Screen } from '../../components/Screen';

// The step reports to nobody here.
const reportNothing = () => undefined;

/** Shows the timed step alone. */
export function StopWatchScreen() {
  return (
    <Screen preset="scroll" unsafe testID="screen.stopWatchDemo">
      <View style={styles.page}>
        <View style={styles.header}>
          <AppText preset="header" text="Stop watch" />
        </View>
        <SectionTimer handleOnAction={reportNothing} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  header: { marginBottom: 32 },
});
