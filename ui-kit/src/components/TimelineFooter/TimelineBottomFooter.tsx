/*
 * Shows the continue button, treating a loading step as disabled as well.
 */
import { Button } from '../Button/Button';

export type TimelineBottomFooterProps = {
  title?: string;
  handlePress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
};

const doNothing = () => undefined;

/**
 * With disabled set but not loading, handlePress is still handed over, and holding back the press
 * is left to Button.
 */
export function TimelineBottomFooter({
  title,
  handlePress,
  disabled = false,
  isLoading = false,
}: TimelineBottomFooterProps) {
  return (
    <Button
      presetView="continueButton"
      presetText="continueButton"
      text={title}
      disabled={disabled || isLoading}
      isLoading={isLoading}
      // A press while loading must not submit the step twice.
      onPress={isLoading ? doNothing : handlePress}
    />
  );
}
