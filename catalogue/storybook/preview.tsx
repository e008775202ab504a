import type { Decorator, Preview } from '@storybook/react-native';

// On a device the design reference has nothing to show: its decorator draws the story as it is.
const withDesignReference: Decorator = (Story) => <Story />;

const preview: Preview = {
  // The controls panel edits a story's args without a decorator of its own.
  decorators: [withDesignReference],
};

export default preview;
