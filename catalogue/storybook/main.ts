import type { StorybookConfig } from '@storybook/react-native';

const main: StorybookConfig = {
  // The tool's own samples first, then the app's groups.
  stories: ['../stories/samples/*.stories.tsx', '../stories/*.stories.tsx'],
  deviceAddons: ['@storybook/addon-ondevice-actions', '@storybook/addon-ondevice-controls'],
};

export default main;
