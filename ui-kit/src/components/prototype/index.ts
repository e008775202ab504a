// Components for trying new journeys before they become activities; no app screen mounts them.
export { VelkoIcon, iconNames, type VelkoIconName, type VelkoIconProps } from './icons/VelkoIcon';
export { IconGoBack } from './icons/IconGoBack';
export {
  MaskedImage,
  PRESENCE_OFFLINE,
  PRESENCE_ONLINE,
  type MaskedImageProps,
} from './avatar/MaskedImage';
export {
  maskedImagePresets,
  maskedImagePresetFor,
  maskedImageGeometry,
  type MaskedImagePreset,
  type MaskedImagePresetName,
} from './avatar/maskedImagePresets';
export { Badge, type BadgeProps } from './avatar/Badge';
export { ChatHeader, type ChatHeaderProps } from './avatar/ChatHeader';
export {
  CHAT_HEADER_ASSISTANT_EMAIL,
  CHAT_HEADER_ASSISTANT_NAME,
  CHAT_HEADER_ASSISTANT_PHONE,
} from './settings';
export { Questionnaire, type QuestionnaireProps } from './questionnaire/Questionnaire';
export {
  QuestionnaireAnswer,
  type QuestionnaireAnswerProps,
} from './questionnaire/QuestionnaireAnswer';
export { PanelState, panelStateTitle, type PanelStateProps } from './questionnaire/PanelState';
export { PanelFooter, type PanelFooterProps } from './questionnaire/PanelFooter';
export {
  QuestionnaireInput,
  type QuestionnaireInputProps,
} from './questionnaire/QuestionnaireInput';
export {
  QuestionnaireInputQuestion,
  type QuestionnaireInputQuestionProps,
} from './questionnaire/QuestionnaireInputQuestion';
export {
  QuestionnaireHeader,
  type QuestionnaireHeaderProps,
} from './questionnaire/QuestionnaireHeader';
export { createRenderQuestionnaire } from './questionnaire/createRenderQuestionnaire';
export {
  QuestionnaireContent,
  type QuestionnaireContentProps,
} from './questionnaire/QuestionnaireContent';
export {
  QuestionnaireAnswerOutline,
  type QuestionnaireAnswerOutlineProps,
} from './questionnaire/QuestionnaireAnswerOutline';
export { ItemSeparator } from './questionnaire/ItemSeparator';
export {
  PanelStateType,
  type HandleFooterContinuePress,
  type QuestionnaireQuestion,
} from './questionnaire/types';
export {
  QuestionnaireTextInput,
  type QuestionnaireTextInputProps,
} from './likert/QuestionnaireTextInput';
export {
  QuestionnaireLikertScale,
  type QuestionnaireLikertScaleProps,
} from './likert/QuestionnaireLikertScale';
export { LikertScale, type LikertItem, type LikertScaleProps } from './likert/LikertScale';
export {
  ScrollSheetContextAction,
  ScrollSheetStatusProvider,
  useDispatchScrollSheetStatus,
  useScrollSheetStatus,
  type ScrollSheetStatus,
} from './likert/ScrollSheetStatus';
export { MultipleChoiceJaunt, type MultipleChoiceJauntProps } from './jaunt/MultipleChoiceJaunt';
export {
  ActivitiesHeader,
  type ActivitiesHeaderProps,
  type HeaderConfig,
} from './header/ActivitiesHeader';
export { VelkoProgressDot, type VelkoProgressDotProps } from './header/VelkoProgressDot';
export { TimelineContent, type TimelineContentProps } from './timeline/TimelineContent';
export {
  ContainerTimelineTitle,
  type ContainerTimelineTitleProps,
} from './timeline/ContainerTimelineTitle';
export { DayHeader, type DayHeaderProps } from './timeline/DayHeader';
export { VelkoProgress, type VelkoProgressProps } from './timeline/VelkoProgress';
export {
  type JourneyFooterConfig,
  type PageHeaderConfig,
  type ProgressConfig,
} from './timeline/timelineRules';
export {
  VelkoTimelineContent,
  type VelkoTimelineContentProps,
} from './content/VelkoTimelineContent';
export { Chart, type ChartProps } from './content/Chart';
export { DEMO_CHART_SERIES, weightLabel, type ChartPoint } from './content/chartSeries';
export { ListCalendar, type CalendarRow, type ListCalendarProps } from './content/ListCalendar';
export { hapticsImpactAsync, hapticsSelectionAsync } from '../../utils/haptics';
export { SectionSwipeContent, type SectionSwipeContentProps } from './sheets/SectionSwipeContent';
export {
  SectionQuestionnaire,
  type SectionQuestionnaireProps,
} from './sheets/SectionQuestionnaire';
export {
  SectionConsentDocument,
  type SectionConsentDocumentProps,
} from './sheets/SectionConsentDocument';
export { BottomSheetInfo, type BottomSheetInfoProps } from './sheets/BottomSheetInfo';
export {
  BottomSheetInfoHeader,
  type BottomSheetInfoHeaderProps,
} from './sheets/BottomSheetInfoHeader';
export { PanelHeader, type PanelHeaderProps } from './sheets/PanelHeader';
export { PanelProgressBar, type PanelProgressBarProps } from './sheets/PanelProgressBar';
export { ProgressBar, type ProgressBarProps } from './sheets/ProgressBar';
export { PdfPanel, type PdfPanelProps } from './sheets/PdfPanel';
export { PDF_PANEL_DOCUMENT_URI } from './settings';
export { SectionPicker, type SectionPickerProps } from './sections/SectionPicker';
export { SectionInfoTodo, type SectionInfoTodoProps } from './sections/SectionInfoTodo';
export { SectionListCalendar, type SectionListCalendarProps } from './sections/SectionListCalendar';
export { ChoiceMultiSelect, type ChoiceMultiSelectProps } from './sections/ChoiceMultiSelect';
export { YourProgress, type YourProgressProps } from './sections/YourProgress';
export { WeekDays, type WeekDaysProps } from './sections/WeekDays';
export { Impact, type ImpactProps } from './sections/Impact';
export { Compensation, type CompensationProps } from './sections/Compensation';
export { CircleProgress, type CircleProgressProps } from './sections/CircleProgress';
export { VelkoTimeline, type VelkoTimelineProps } from './journey/VelkoTimeline';
export { createRenderTimeline, type RenderTimelineOptions } from './journey/createRenderTimeline';
export { VelkoTimelineItem, type VelkoTimelineItemProps } from './journey/VelkoTimelineItem';
export {
  getSubtypesJourney,
  initialJourney,
  type JourneySection,
  type Subtypes,
} from './journey/journeySection';
