/*
 * Shows the information panel's label centred on the screen under two texts, with a control for
 * the text and an action for the press.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { InformationPanelContent } from '../InformationPanelContent';

/**
 * `satisfies` checks the shape but keeps the literal type, which lets the tests read
 * `argTypes.enterText.name` without a check for undefined.
 */
const meta = {
  title: 'Info Child Activity',
  component: InformationPanelContent,
  decorators: [
    (Story) => (
      <View style={styles.centred}>
        <Story />
      </View>
    ),
  ],
  argTypes: {
    enterText: { name: 'Info text', control: 'text' },
    handlePress: { action: 'click' },
  },
} satisfies Meta<typeof InformationPanelContent>;

export default meta;
type Story = StoryObj<typeof meta>;

export const Something: Story = { name: 'something', args: { enterText: 'Something' } };
export const SomethingElse: Story = {
  name: 'something Else',
  args: { enterText: 'Something Else' },
};

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
