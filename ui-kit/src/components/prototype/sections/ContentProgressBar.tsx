import { ProgressBar, type ProgressBarProps } from '../sheets/ProgressBar';

export type ContentProgressBarProps = ProgressBarProps & {
  /** Handed along with the bar; the bar draws the shared width instead. */
  initialProgress?: number;
};

export function ContentProgressBar(props: ContentProgressBarProps) {
  return <ProgressBar {...props} />;
}
