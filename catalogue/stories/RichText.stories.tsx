/*
 * Shows the kit's rich text, centred, with its content taken from one text knob.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { RichText } from '@kit/components/RichText';

type Args = { text: string };

const meta = {
  title: 'Rich Text',
  decorators: [
    (Story) => (
      <View style={styles.centred}>
        <Story />
      </View>
    ),
  ],
  argTypes: { text: { name: 'text', control: 'text' } },
  // The group names no component, so this function does the drawing. It puts the knob's text
  // inside a paragraph element, since `RichText` takes HTML.
  render: ({ text }: Args) => <RichText html={`<p>${text}</p>`} textStyle={styles.text} />,
} satisfies Meta<Args>;

export default meta;

export const Text: StoryObj<Args> = { name: 'Text', args: { text: 'CONSENT INFO' } };

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'black' },
});
