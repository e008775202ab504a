export enum FooterType {
  CONTENT = 'content',
  BOTTOM = 'bottom',
  SIMPLE_MORE = 'simple_more',
  SIMPLE = 'simple',
}

/** How a step describes its main button. */
export type FooterConfig = {
  type: FooterType;
  title?: string;
  disabled?: boolean;
  /** Shows a spinner and blocks the press. */
  isLoading?: boolean;
};

export enum ParentContainerType {
  VUVEZ = 'VUVEZ',
  JOURNEY = 'JOURNEY',
}

export enum SectionType {
  QUESTIONNAIRE = 'QUESTIONNAIRE',
  MULTIPLECHOICESMULTISELECT = 'MULTIPLECHOICESMULTISELECT',
  TEXTINPUT = 'TEXTINPUT',
  PICKER = 'PICKER',
  IMAGEINPUT = 'IMAGEINPUT',
  INFO = 'INFO',
  ADD = 'ADD',
  PROGRESS = 'PROGRESS',
  COMPENSATION = 'COMPENSATION',
  IMPACT = 'IMPACT',
  CALENDAR_LIST = 'CALENDAR_LIST',
  CONSENT = 'CONSENT',
  CONSENTDOCUMENT = 'CONSENTDOCUMENT',
  NUMBER_PICKER = 'NUMBER_PICKER',
  NUMERIC_INPUT = 'NUMERIC_INPUT',
  DATE_TIME_PICKER = 'DATE_TIME_PICKER',
  END_PARENT_ACTIVITY = 'END_PARENT_ACTIVITY',
  // The trailing blank is part of the value that prototype section data carries.
  END_ALL_PARENT_ACTIVITIES = 'END_ALL_PARENT_ACTIVITIES ',
  E_SIGNATURE = 'E_SIGNATURE',
  REVIEW_DOCUMENT = 'REVIEW_DOCUMENT',
  TIMED_ACTIVITY = 'TIMED_ACTIVITY',
}

export enum ContentType {
  CHART = 'chart',
  QUESTIONNAIRE = 'questionnaire',
  LABEL_LIST = 'labelList',
  CALENDAR = 'calendarList',
}

export enum QuestionnaireInputType {
  singleSelectQuestion = 'singleSelectQuestion',
  multiSelectQuestion = 'multiSelectQuestion',
  sliderNumber = 'sliderNumber',
  textInput = 'textInput',
  textInputAndSingleSelect = 'textInputAndSingleSelect',
  textInputAndMultiSelect = 'textInputAndMultiSelect',
  painInput = 'painInput',
  picker = 'picker',
  likertScale = 'likertScale',
}

export enum SectionCategory {
  SECTION_GROUP = 'SECTION_GROUP',
  SECTION_ITEM = 'SECTION_ITEM',
}

export enum ScrollType {
  ALERT = 'alert',
  MANDATORY = 'mandatory',
}

export enum PanelType {
  CONTENT = 'CONTENT',
  QUESTIONNAIRE = 'QUESTIONNAIRE',
}

/** The kind of a numeric answer. */
export enum NumericType {
  WHOLE = 'WHOLE',
  DECIMAL = 'DECIMAL',
  STARTING_BY_CERO = 'STARTING_BY_CERO',
}

/** The range kind of a numeric answer as authored. */
export enum NumericalInputType {
  FREE = 'FREE',
  BOUNDED = 'BOUNDED',
}
