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
  TimelineStateContext,
  type RenderActivityTimelineSettings,
  type TimelineEntry,
  type TimelineState,
} from './createRenderActivityTimeline';
export { endFlagsFor } from './dispatch';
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
export {
  DATE_VALUE_FORMAT,
  dateTimeValue,
  shownDate,
  shownTime,
  TIME_VALUE_FORMAT,
} from './dateTime/dateTimeValue';
export { DateTimePickerInput, type DateTimePickerInputProps } from './dateTime/DateTimePickerInput';
export {
  SectionDateTimePicker,
  type DateTimeConfig,
  type SectionDateTimePickerProps,
} from './dateTime/SectionDateTimePicker';
export { NumberKey, type NumberKeyProps } from './numeric/NumberKey';
export { NumberPad, type NumberPadProps } from './numeric/NumberPad';
export { NumericDigit, type NumericDigitProps } from './numeric/NumericDigit';
export { NumericDisplay, type NumericDisplayProps } from './numeric/NumericDisplay';
export { NumericInput, type NumericInputProps } from './numeric/NumericInput';
export {
  applyNumericKey,
  decimalPlacesOf,
  decimalRightToLeftFormatter,
  DELETE_KEY,
  generatePlaceholder,
  isNumericInputValid,
  MAX_LENGTH,
  NUMERIC_ERROR_TITLES,
  NumericalInputType,
  NumericType,
  NumericValidationTypeError,
  type NumericalInputConfig,
} from './numeric/numericRules';
export {
  ENTER_VALUE_TEXT,
  SectionNumericInput,
  type SectionNumericInputProps,
} from './numeric/SectionNumericInput';
export { SectionSlider, type SectionSliderProps } from './slider/SectionSlider';
export { SliderInput, type SliderInputProps } from './slider/SliderInput';
export {
  intervalsOf,
  roundScaleValue,
  sliderScaleOf,
  snapToScale,
  type SliderConfig,
  type SliderScale,
} from './slider/sliderScale';
export { CountDown, type CountDownHandle, type CountDownProps } from './timer/CountDown';
export { SectionTimer } from './timer/SectionTimer';
export { Stopwatch, type StopwatchProps } from './timer/Stopwatch';
export { stopwatchText, useStopWatch } from './timer/useStopWatch';
