/*
 * Defines the fields that the page sections have in common and maps them to the props of the
 * timeline layout. Sections spread the result first and add their own props after it, so theirs
 * win. hasProgress and handleOnAction aren't in the result; a section that needs them passes them
 * itself.
 */
import type { IconSetName } from '../timeline/ContainerTimelineTitle';
import type {
  JourneyFooterConfig,
  PageHeaderConfig,
  ProgressConfig,
  Shared,
} from '../timeline/timelineRules';
import type { JourneyHandleOnAction } from '../sheets/types';

/** The page fields every layout-based section takes. */
export type SectionBaseProps = {
  title?: string;
  description?: string;
  subtitle?: string;
  titleIconRight?: IconSetName | (string & {});
  footerConfig?: JourneyFooterConfig;
  headerConfig?: PageHeaderConfig;
  hideHeaderConfigTitle?: boolean;
  hideTitle?: boolean;
  progressConfig?: ProgressConfig;
  progressMarkEnabled?: boolean;
  completed?: boolean;
  goBackOne?: () => void;
  scrollValue?: Shared<string>;
  hasProgress?: boolean;
  handleOnAction?: JourneyHandleOnAction;
};

/** What the layout takes from the common section fields. */
export function layoutPropsOf({
  title,
  description,
  subtitle,
  titleIconRight,
  footerConfig,
  headerConfig,
  hideHeaderConfigTitle,
  hideTitle,
  progressConfig,
  progressMarkEnabled,
  completed,
  goBackOne,
  scrollValue,
}: SectionBaseProps) {
  // Two fields change on the way: goBackOne becomes backPressed, and completed counts only when
  // progressMarkEnabled is set. A completed page without that flag yields false.
  return {
    title,
    description,
    subtitle,
    titleIconRight,
    footerConfig,
    headerConfig,
    hideHeaderConfigTitle,
    hideTitle,
    progressConfig,
    completed: progressMarkEnabled ? !!completed : false,
    backPressed: goBackOne,
    scrollValue,
  };
}
