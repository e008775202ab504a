/*
 * Shows the stopwatch centred on a black stage. The group supplies an `onChange` that does
 * nothing, so the story needs no args of its own, and `setDisableContinue` is tied to a "click"
 * action.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { Stopwatch } from '@kit/components/steps';

const meta = {
  title: 'Stopwatch Activity',
  component: Stopwatch,
  decorators: [
    (Story) => (
      <View style={styles.stage}>
        <Story />
      </View>
    ),
  ],
  argTypes: { setDisableContinue: { action: 'click' } },
  args: { onChange: () => undefined },
} satisfies Meta<typeof Stopwatch>;

export default meta;

export const StopWatch: StoryObj<typeof meta> = { name: 'stopWatch' };

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
