/*
 * Shows the date and time input on a dark stage, with fixed modes and with knobs. "Date" and
 * "Time" ignore their args and set only a minimum, whereas "With Knobs" builds both bounds from
 * the controls panel.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { DateTimePickerInput } from '@kit/components/steps';
import { color } from '@kit/components/theme';

const meta = {
  title: 'DateTime Picker',
  component: DateTimePickerInput,
  decorators: [
    (Story) => (
      <View style={styles.stage}>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof DateTimePickerInput>;

export default meta;
type Story = StoryObj<typeof meta>;

// "Now" is the moment the story is drawn.
export const DateStory: Story = {
  name: 'Date',
  render: () => <DateTimePickerInput title="Date" mode="date" minDate={new Date()} />,
};

export const TimeStory: Story = {
  name: 'Time',
  render: () => <DateTimePickerInput title="Time" mode="time" minDate={new Date()} />,
};

/**
 * The bounds are numbers, in milliseconds since the epoch, and are turned into `Date` objects when
 * the story is drawn.
 */
type KnobArgs = { mode: 'date' | 'time'; minDate?: number; maxDate?: number };

// The bounds go to the picker as given, a maximum before the minimum included.
export const WithKnobs: StoryObj<KnobArgs> = {
  name: 'With Knobs',
  args: { mode: 'date' },
  argTypes: {
    mode: { name: 'Mode', control: 'radio', options: ['date', 'time'] },
    minDate: { name: 'Min Date', control: 'date' },
    maxDate: { name: 'Max Date', control: 'date' },
  },
  render: ({ mode, minDate, maxDate }) => {
    // The clock is read once, so with both knobs unset the minimum and maximum are the same
    // instant. `??` falls back only for a missing bound, so a bound of 0 is kept.
    const now = Date.now();
    return (
      <DateTimePickerInput
        title="Select a Date or Time"
        mode={mode}
        minDate={new Date(minDate ?? now)}
        maxDate={new Date(maxDate ?? now)}
      />
    );
  },
};

const styles = StyleSheet.create({
  stage: {
    flex: 1,
    backgroundColor: color.catalogueDarkBg,
    justifyContent: 'center',
    paddingHorizontal: '10%',
  },
});
