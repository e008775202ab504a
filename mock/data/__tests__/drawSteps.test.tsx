import { PortalProvider } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';

import type { ChildActivity } from '@kit/components/activity/types';
import { ActivityTimelineItem } from '@kit/components/steps/ActivityTimelineItem';
import { childActivitiesConfigurationOptions } from '../childActivitiesConfigurationOptions';
import { childActivitiesMidas } from '../childActivitiesMidas';
import { childActivitiesMSQ } from '../childActivitiesMSQ';
import { childActivitiesReConsent } from '../childActivitiesReConsent';
import { childActivitiesScreening } from '../childActivitiesScreening';
import { childActivitiesVideo } from '../childActivitiesVideo';
import { repeatableData } from '../repeatableData';

jest.mock('@app/services/logging/logrocket', () => ({ LogRocketTagsError: jest.fn() }));
// The document and signature steps look their file up when they mount. Left unanswered: this table
// asks only what each page draws first, and an answer landing after the test would update a tree
// nobody watches.
jest.mock('@app/services/api/DocumentManagerApi', () => ({
  getLatestFileInformation: jest.fn(() => new Promise(() => {})),
  getFileUrl: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@app/services/api/AgreementApi', () => ({
  ...jest.requireActual('@app/services/api/AgreementApi'),
  getAgreement: jest.fn(() => new Promise(() => {})),
}));

// The first paragraph, as plain text: each paragraph draws as a text of its own.
const plain = (html: string | undefined) =>
  (html ?? '')
    .split('</p>')[0]
    .replace(/<[^>]+>/g, '')
    .trim();

// The first plain sentence a page is meant to show: its question, or a panel's text wherever
// the fixture holds it (the engine draws a panel's message only).
const shownText = (step: ChildActivity) =>
  plain(step.config?.questionText ?? step.config?.message)
    .split(/(?<=[.?])\s/)[0]
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe.each([
  ['screening', childActivitiesScreening],
  ['Midas', childActivitiesMidas],
  ['MSQ', childActivitiesMSQ],
  ['configuration options', childActivitiesConfigurationOptions],
  ['re-consent', childActivitiesReConsent],
  ['video', childActivitiesVideo],
  ['"Test Repeatable"', repeatableData[0].childActivities],
  ['"Activity 1"', repeatableData[1].childActivities],
])('every step of %s', (_name, steps) => {
  it.each(steps.map((step) => [step.id, step] as const))('%s draws its text', (_id, step) => {
    render(
      <PortalProvider>
        <ActivityTimelineItem item={step} handleOnAction={jest.fn()} />
      </PortalProvider>,
    );
    const text = shownText(step);
    if (text) expect(screen.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
    for (const option of step.config?.singleOrMultiChoiceConfig?.responseConfig ?? []) {
      const shown = option.responseText || option.responseTextFieldLabel;
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
  });
});
