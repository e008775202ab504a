import type { StorybookConfig } from '@storybook/react-native';

const main: StorybookConfig = {
  // The tool's own samples first, then the app's groups one file at a time: a glob would load them
  // (and list them) alphabetically.
  stories: [
    '../stories/samples/*.stories.tsx',
    '../stories/InfoChildActivity.stories.tsx',
    '../stories/RichText.stories.tsx',
    '../stories/Stopwatch.stories.tsx',
    '../stories/CountDown.stories.tsx',
    '../stories/DateTimePicker.stories.tsx',
  ],
  deviceAddons: ['@storybook/addon-ondevice-actions', '@storybook/addon-ondevice-controls'],
};

export default main;
