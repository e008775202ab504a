/*
 * Shows the count-down in two ways. The stories of fixed length set `autoInitialize` and need no
 * press, while "Time Control" waits for its button, which opens the count through the component's
 * ref.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';
import { Button, View } from 'react-native';

import { CountDown, type CountDownHandle } from '@kit/components/steps';

const finishNothing = () => undefined;

const meta = { title: 'Count Down', component: CountDown } satisfies Meta<typeof CountDown>;

export default meta;
type Story = StoryObj<typeof meta>;

export const TenSeconds: Story = {
  name: '10 Seconds',
  args: { time: 10, autoInitialize: true, onFinish: finishNothing },
};

export const FiveSeconds: Story = {
  name: '5 Seconds',
  args: { time: 5, autoInitialize: true, onFinish: finishNothing },
};

function TimeControl({ time }: { time: number }) {
  // The ref is null until the count-down is mounted, hence the optional call in the button's
  // handler.
  const ref = useRef<CountDownHandle>(null);
  return (
    <View>
      <Button title="Open" onPress={() => ref.current?.open()} />
      <CountDown ref={ref} time={time} onFinish={finishNothing} />
    </View>
  );
}

export const TimeControlStory: StoryObj<{ time: number }> = {
  name: 'Time Control',
  args: { time: 3 },
  argTypes: { time: { name: 'Time (seconds):', control: 'number' } },
  // The hook lives in a component of its own, so `render` only passes the knob on.
  render: ({ time }) => <TimeControl time={time} />,
};
