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
