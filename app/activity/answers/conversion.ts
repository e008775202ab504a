import {
  type ChildActivity,
  type ChildActivityConfig,
  ChildActivityType,
} from '@kit/components/activity/types';

/** One recorded answer, as the runner keeps it for each answered page. */
export interface AnswerRecord {
  id: string;
  dateTimeRecorded: string;
  /** The recording form of the step's value. */
  data: unknown;
  reporterId: string;
  reporterType: string;
  label: string | undefined;
  childActivityType: ChildActivityType;
  /** Only on a column of a repeatable table. */
  metadata?: { rowMetadata: { row: number } };
  childActivityConfig: ChildActivityConfig;
}

/** One answer as the close request carries it: no type, no config. */
export interface SubmissionAnswer {
  id: string;
  dateTimeRecorded: string;
  data: unknown;
  reporterId: string;
  reporterType: string;
  label?: string;
  metadata?: Record<string, unknown>;
}

/** The close request's JSON body. */
export interface ActivitySubmission {
  participantId: string;
  dateTimeRecorded: string;
  childActivities: SubmissionAnswer[];
}

export const INVALID_OUTCOME_RESPONSE = 'INVALID_OUTCOME_RESPONSE';
export const REPORTER_TYPE = 'Participant';

const RECORDING_TYPES = new Set<string>([
  ChildActivityType.INFORMATION_PANEL,
  ChildActivityType.TEXT_INPUT,
  ChildActivityType.SINGLE_OR_MULTI_CHOICE,
  ChildActivityType.NUMERICAL_INPUT,
  ChildActivityType.DATE_TIME,
  ChildActivityType.SLIDER,
  ChildActivityType.TIMED_ACTIVITY,
  ChildActivityType.VIDEO_PLAYBACK,
  ChildActivityType.REVIEW_DOCUMENT,
  ChildActivityType.E_SIGNATURE,
]);

/** Whether a page of this type records an answer; the app-made pages never do. */
export function validateOutcomeDefinition(type: unknown): boolean {
  return typeof type === 'string' && RECORDING_TYPES.has(type);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

const isNonEmptyText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The number a numeric answer's text spells (NaN when it spells none). */
export function convertNumeric(text: string): number {
  return typeof text === 'string' && text.trim() !== '' ? Number(text) : Number.NaN;
}

function recordingForm(value: unknown, type: ChildActivityType | string): unknown {
  switch (type) {
    case ChildActivityType.INFORMATION_PANEL:
    case ChildActivityType.VIDEO_PLAYBACK:
      return true;
    case ChildActivityType.NUMERICAL_INPUT:
      // Conditions compare numeric answers as text, so a number from the step becomes text too.
      return typeof value === 'number' ? String(value) : value;
    default:
      return value;
  }
}

const isSingleChoice = (record: Pick<AnswerRecord, 'childActivityConfig'> | undefined): boolean =>
  record?.childActivityConfig?.singleOrMultiChoiceConfig?.isSingleChoice === true;

function submissionForm(
  value: unknown,
  type: ChildActivityType | string,
  record: Pick<AnswerRecord, 'childActivityConfig'> | undefined,
): unknown {
  switch (type) {
    case ChildActivityType.INFORMATION_PANEL:
    case ChildActivityType.VIDEO_PLAYBACK:
      return true;
    case ChildActivityType.NUMERICAL_INPUT:
      return typeof value === 'number' ? String(value) : value;
    case ChildActivityType.SINGLE_OR_MULTI_CHOICE:
      return isSingleChoice(record) && Array.isArray(value) && value.length > 0 ? value[0] : value;
    case ChildActivityType.REVIEW_DOCUMENT:
      return isRecord(value) && isNonEmptyText(value.documentVersion) ? true : value;
    case ChildActivityType.E_SIGNATURE:
      return Array.isArray(value) && value.length > 0 ? value[2] : value;
    default:
      return value;
  }
}

/**
 * A step's value as the runner records it, or, with `forSubmission` and the record given, as the
 * close request sends it.
 */
export function convertOutcomeDefinition(
  value: unknown,
  type: ChildActivityType | string,
  forSubmission = false,
  record?: Pick<AnswerRecord, 'childActivityConfig'>,
): unknown {
  return forSubmission && record ? submissionForm(value, type, record) : recordingForm(value, type);
}

/**
 * Whether a recorded answer may be sent. The checks are on the kind of value each step reports,
 * so a corrupted record is refused rather than sent as something the backend cannot read.
 */
export function validateOutcome(data: unknown, type: ChildActivityType | string): boolean {
  switch (type) {
    case ChildActivityType.TEXT_INPUT:
    case ChildActivityType.DATE_TIME:
    case ChildActivityType.SLIDER:
    case ChildActivityType.TIMED_ACTIVITY:
    case ChildActivityType.NUMERICAL_INPUT:
      return typeof data === 'string' || typeof data === 'number';
    case ChildActivityType.INFORMATION_PANEL:
    case ChildActivityType.VIDEO_PLAYBACK:
      return data === true;
    case ChildActivityType.SINGLE_OR_MULTI_CHOICE:
      return Array.isArray(data) && data.every((item) => typeof item === 'string');
    case ChildActivityType.REVIEW_DOCUMENT:
      return isRecord(data);
    case ChildActivityType.E_SIGNATURE:
      return Array.isArray(data);
    default:
      return false;
  }
}

function submissionMetadata(
  record: AnswerRecord,
  now: string,
): Record<string, unknown> | undefined {
  const { data, childActivityType: type } = record;
  if (type === ChildActivityType.REVIEW_DOCUMENT && isRecord(data)) {
    return {
      documentMetadata: { documentName: data.documentName, documentVersion: data.documentVersion },
    };
  }
  if (type === ChildActivityType.E_SIGNATURE) {
    if (!Array.isArray(data)) throw new Error(`${INVALID_OUTCOME_RESPONSE}: ${record.id}`);
    return {
      documentMetadata: {
        documentName: data[0],
        documentVersion: String(data[1]),
        dateTimeEsignature: now,
      },
    };
  }
  return record.metadata;
}

// Absent values are left out, so the body carries only what the answer has.
function compact(answer: SubmissionAnswer): SubmissionAnswer {
  return Object.fromEntries(
    Object.entries(answer).filter(([, value]) => value !== undefined),
  ) as unknown as SubmissionAnswer;
}

/**
 * The collected answers as the close request sends them, in their order. Any answer that cannot
 * be sent fails the whole conversion (its message holds INVALID_OUTCOME_RESPONSE), so nothing
 * is sent half. The records themselves are left as they were.
 */
export function convertOutcomeResponses(
  answers: readonly AnswerRecord[],
  _parentActivityCode: string | undefined,
  participantId: string,
): SubmissionAnswer[] {
  if (!Array.isArray(answers)) throw new Error(`${INVALID_OUTCOME_RESPONSE}: no answer list`);
  const now = new Date().toISOString();
  return answers.map((record: AnswerRecord) => {
    if (record == null || typeof record !== 'object') {
      throw new Error(`${INVALID_OUTCOME_RESPONSE}: not a record`);
    }
    if (!validateOutcome(record.data, record.childActivityType)) {
      throw new Error(`${INVALID_OUTCOME_RESPONSE}: ${record.id}`);
    }
    return compact({
      id: record.id,
      dateTimeRecorded: record.dateTimeRecorded,
      data: convertOutcomeDefinition(record.data, record.childActivityType, true, record),
      reporterId: participantId || record.reporterId,
      reporterType: record.reporterType,
      label: record.label,
      metadata: submissionMetadata(record, now),
    });
  });
}

/**
 * The list sent as a parent activity's `childActivities`. Table rows already carry their row
 * number and come after the ordinary answers, which is the arrangement the backend reads.
 */
export function validateRepeatableTable(list: SubmissionAnswer[]): SubmissionAnswer[] {
  return list;
}

/** The record of a page's answer; `row` is given for a column of a repeatable table. */
export function buildAnswerRecord(
  page: ChildActivity,
  value: unknown,
  reporterId: string,
  now: string,
  row?: number,
): AnswerRecord {
  const config = page.config ?? {};
  const record: AnswerRecord = {
    id: page.id,
    dateTimeRecorded: now,
    data: convertOutcomeDefinition(value, page.type),
    reporterId,
    reporterType: REPORTER_TYPE,
    label: config.childActivityTitle,
    childActivityType: page.type,
    childActivityConfig: config,
  };
  if (row !== undefined) record.metadata = { rowMetadata: { row } };
  return record;
}
