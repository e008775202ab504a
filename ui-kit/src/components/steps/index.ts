export { ActivityContent, type ActivityContentProps } from './ActivityContent';
export { ActivityContentFooter, type ActivityContentFooterProps } from './ActivityContentFooter';
export { ActivityContentHeader, type ActivityContentHeaderProps } from './ActivityContentHeader';
export {
  ActivityContentNavigation,
  CHAT_ROUTE,
  type ActivityContentNavigationProps,
} from './ActivityContentNavigation';
export {
  ActivityContentProgress,
  type ActivityContentProgressProps,
} from './ActivityContentProgress';
export {
  ActivityTimelineItem,
  renderStep,
  type ActivityTimelineItemProps,
} from './ActivityTimelineItem';
export {
  applyChoicePress,
  choiceOptionsFor,
  MAX_OPTION_TEXT_LENGTH,
  optionLabelText,
  type ChoiceOption,
  type ChoiceState,
} from './choiceSelection';
export { continueFooter } from './continueFooter';
export {
  createRenderActivityTimeline,
  type RenderActivityTimelineSettings,
  type TimelineEntry,
} from './createRenderActivityTimeline';
export { endFlagsFor, PLACEHOLDER_STEPS } from './dispatch';
export {
  EndParentActivitiesContent,
  type EndParentActivitiesContentProps,
} from './EndParentActivitiesContent';
export { formatDateTime, previouslyAddedLine } from './formatDateTime';
export { HeaderSection, type HeaderSectionProps } from './HeaderSection';
export { IconArrowBackUp, IconRightArrow, type IconRightArrowProps } from './icons';
export { PreviouslyAdded } from './PreviouslyAdded';
export {
  END_ALL_QUESTION_TEXT,
  SectionEndAllParentActivities,
  type SectionEndAllParentActivitiesProps,
} from './SectionEndAllParentActivities';
export {
  END_QUESTION_TEXT,
  END_SUPPORTIVE_NOTE,
  SectionEndParentActivity,
  type SectionEndParentActivityProps,
} from './SectionEndParentActivity';
export { SectionInformationPanel } from './SectionInformationPanel';
export { SectionMultipleChoice, type SectionMultipleChoiceProps } from './SectionMultipleChoice';
export { PLACEHOLDER_TEXT, SectionPlaceholder } from './SectionPlaceholder';
export {
  SectionVideoReview,
  VIDEO_NOT_FOUND,
  type SectionVideoReviewProps,
} from './SectionVideoReview';
export { VideoReviewContent, type VideoReviewContentProps } from './VideoReviewContent';
export {
  isVideoViewed,
  markVideoViewed,
  videoUrlOf,
  videoViewStatus,
  type VideoViewStatus,
} from './videoReview';
export {
  INVALID_ENTRY_TITLE,
  SectionTextInput,
  type SectionTextInputProps,
} from './SectionTextInput';
export {
  DEFAULT_MAXIMUM_CHARACTERS,
  textCounter,
  textLimitFor,
  TextInputType,
  type TextInputConfig,
} from './textLimit';
export { TextInput, type TextInputProps } from './TextInput';
export type { HandleOnAction, StepActionFlags, StepProps, StepValue, ToastRef } from './types';
export {
  CHOICE_PRESS_DEBOUNCE_MS,
  VerticalMultipleChoice,
  type VerticalMultipleChoiceProps,
} from './VerticalMultipleChoice';
