// Shared test data: a complete study context.
import type { StudyContext } from '../../types/user';

/**
 * The ids repeated across the parts (St-1, Cv-9, Si-4) must stay equal to describe one study, and
 * the activity tests use the same P-1, St-1 and version 3.
 */
export const CONTEXT: StudyContext = {
  study: {
    studyId: 'St-1',
    studyName: 'Migraine',
    studyNumber: 'SN-7',
    studyFaq: '',
    studyEmail: '',
    studyPhoneNumber: '',
  },
  version: { studyId: 'St-1', configVersionId: 'Cv-9', configVersionNumber: '3' },
  instance: {
    configVersionId: 'Cv-9',
    studyInstanceId: 'Si-4',
    studyInstanceCode: 'SIC',
    mode: 'test',
  },
  participant: { studyInstanceId: 'Si-4', configVersionId: 'Cv-9', participantId: 'P-1' },
};
