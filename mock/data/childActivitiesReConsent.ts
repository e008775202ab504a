/*
 * Makes a two-step list in which both steps ask for a document review with the same text.
 */
import type { ChildActivity } from '@kit/components/activity/types';
import { deepFreeze } from '../freeze';
import { reviewDocument, stepList } from './stepForms';

const REVIEW =
  '<p>Please review the consent document below. If you have questions, raise them with the study team before you continue.</p>';

/**
 * Two separate calls, so the steps are built independently.
 */
export const childActivitiesReConsent: readonly ChildActivity[] = deepFreeze(
  stepList('reConsent', [reviewDocument(REVIEW), reviewDocument(REVIEW)]),
);
