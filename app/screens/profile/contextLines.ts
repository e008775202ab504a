import type { StudyContext } from '../../types/user';

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The "Context Details" lines: each level of the chosen context that is set, in order. */
export function contextLines(context: StudyContext | null | undefined): string[] {
  if (!context) return [];
  const lines = [
    context.study?.studyName,
    context.version?.configVersionNumber,
    filled(context.instance?.mode) ? String(context.instance?.mode).toUpperCase() : undefined,
    context.participant?.participantId,
  ];
  return lines.filter(filled).map(String);
}
