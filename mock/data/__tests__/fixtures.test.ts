/*
 * Checks the mock step lists, example activities and backend fixtures against fixed counts, ids
 * and links, so an edit to the data that breaks its shape fails here. The tests read the imported
 * data directly and render nothing; one goes through the child activities service to compare what
 * it returns. They share the imported fixtures but build no state for one another, so their order
 * does not matter. A deliberate change to a fixture needs the matching number here changed with
 * it.
 */
import { ChildActivitiesApi } from '@app/services/api/ChildActivitiesApi';
import type { ChildActivity } from '@kit/components/activity/types';
import { mockAdhocParentActivities } from '../../backend/fixtures/mockAdhocParentActivities';
import { mockOpenParentActivities } from '../../backend/fixtures/mockOpenParentActivities';
import { mockParticipantConfig } from '../../backend/fixtures/mockParticipantConfig';
import { childActivitiesConfigurationOptions } from '../childActivitiesConfigurationOptions';
import { childActivitiesMidas } from '../childActivitiesMidas';
import { childActivitiesMSQ } from '../childActivitiesMSQ';
import { childActivitiesReConsent } from '../childActivitiesReConsent';
import { childActivitiesScreening } from '../childActivitiesScreening';
import { childActivitiesVideo } from '../childActivitiesVideo';
import { mockCloseRepeatable } from '../mockCloseRepeatable';
import { repeatableData } from '../repeatableData';

/**
 * Counts are kept by step type, and a type with no steps gets no key. Comparing the whole record
 * therefore also fails when a list gains a kind that its table row does not name.
 */
const kinds = (list: readonly ChildActivity[]) =>
  list.reduce<Record<string, number>>((counts, step) => {
    counts[step.type] = (counts[step.type] ?? 0) + 1;
    return counts;
  }, {});

describe('the step lists', () => {
  // Each row holds a name, the list, the parent id its steps should carry and the expected count
  // per kind. The counts also fix the list's length: the Midas row gives 1 + 7 = 8 steps, so its
  // ids must run from child1 to child8.
  it.each([
    [
      'screening',
      childActivitiesScreening,
      'parentScreening',
      {
        INFORMATION_PANEL: 3,
        TEXT_INPUT: 7,
        SINGLE_OR_MULTI_CHOICE: 22,
        DATE_TIME: 2,
        NUMERICAL_INPUT: 2,
      },
    ],
    ['Midas', childActivitiesMidas, 'parentMidas', { INFORMATION_PANEL: 1, NUMERICAL_INPUT: 7 }],
    ['MSQ', childActivitiesMSQ, 'parentMSQL', { INFORMATION_PANEL: 2, SINGLE_OR_MULTI_CHOICE: 14 }],
    [
      'configuration options',
      childActivitiesConfigurationOptions,
      'configurationOptions',
      {
        INFORMATION_PANEL: 4,
        SINGLE_OR_MULTI_CHOICE: 7,
        TEXT_INPUT: 4,
        DATE_TIME: 8,
        NUMERICAL_INPUT: 11,
      },
    ],
    ['re-consent', childActivitiesReConsent, 'reConsent', { REVIEW_DOCUMENT: 2 }],
    ['video', childActivitiesVideo, 'video', { VIDEO_PLAYBACK: 2 }],
  ])('%s: its kinds, ids child1.. and its parent', (_name, list, parent, expected) => {
    expect(kinds(list)).toEqual(expected);
    // Ids follow position, so a step put in the middle shifts the number of those after it, and a
    // gap, a duplicate or a swap fails.
    expect(list.map((step) => step.id)).toEqual(list.map((_, i) => `child${i + 1}`));
    // One screening step, child16, carries another parent id. Listing the ids that differ, rather
    // than counting them, shows which step strayed when this fails.
    expect(list.filter((step) => step.parentActivityId !== parent).map((s) => s.id)).toEqual(
      parent === 'parentScreening' ? ['child16'] : [],
    );
    expect(Object.isFrozen(list[0].config)).toBe(true);
  });

  it('writes panel texts and option labels where the engine shows them', () => {
    for (const step of [
      ...childActivitiesScreening,
      ...childActivitiesMSQ,
      ...childActivitiesConfigurationOptions,
    ]) {
      // A panel's text has to sit in `message`; a question text alone would not satisfy this.
      if (step.type === 'INFORMATION_PANEL') expect(step.config?.message).toBeTruthy();
      // Steps without a choice configuration fall back to an empty list and are passed over.
      for (const option of step.config?.singleOrMultiChoiceConfig?.responseConfig ?? []) {
        expect(option.responseText).toBe(option.responseTextFieldLabel);
      }
    }
  });

  it('hands the same screening list on every call, with no request', async () => {
    const api = new ChildActivitiesApi();
    const [first, second] = [await api.getChildActivities(), await api.getChildActivities()];
    expect(first).toEqual({ kind: 'ok', childActivities: childActivitiesScreening });
    // `toBe` asks for the very same array, where the line above compares content only. A copy made
    // on each call would pass there and fail here.
    expect(second.childActivities).toBe(first.childActivities);
  });
});

describe('the example activities', () => {
  it('"Test Repeatable" and "Activity 1" have the counts of their graphs', () => {
    // Each row reads name, steps, nodes, edges, ancillary nodes. The last list is optional in the
    // fixture type, so a missing one gives undefined and fails against 6 or 2.
    expect(
      repeatableData.map((a) => [
        a.parentActivityName,
        a.childActivities.length,
        a.nodes.length,
        a.edges.length,
        a.ancillaryNodes?.length,
      ]),
    ).toEqual([
      ['Test Repeatable', 22, 16, 18, 6],
      ['Activity 1', 4, 8, 8, 2],
    ]);
  });

  it('the close request nests two rows of three answers under its last answer', () => {
    const answers = mockCloseRepeatable.childActivities;
    // The order counts: the nested table is looked up below as the seventh answer, index 6.
    expect(answers.map((a) => a.data)).toEqual([
      22.22,
      expect.any(String),
      expect.any(String),
      'A line',
      109.99,
      true,
      30,
    ]);
    const times = answers.map((a) => a.dateTimeRecorded);
    // The copy matters because `sort` works in place: sorting `times` itself would compare the
    // array with itself and pass in any order. Equal neighbouring times are accepted.
    expect([...times].sort()).toEqual(times);
    const rows = answers[6].entries ?? [];
    // The expected value is built from the row numbers: at i = 0 and i = 3 a new row starts, and
    // the other indexes push onto the last one. That gives two rows of three, the first marked row
    // 1 throughout and the second row 2.
    expect(rows.map((row) => row.map((a) => a.metadata))).toEqual(
      [1, 1, 1, 2, 2, 2].reduce<unknown[][]>(
        (all, row, i) =>
          i % 3 === 0
            ? [...all, [{ rowMetadata: { row } }]]
            : (all[all.length - 1].push({ rowMetadata: { row } }), all),
        [],
      ),
    );
    expect(rows[0][0].data).toEqual(['Response1', 'Res2']);
  });
});

describe('the mock backend fixtures', () => {
  it('the participant configuration: 2 studies, 3 versions, 5 instances, 16 participants', () => {
    const {
      studies = [],
      versions = [],
      instances = [],
      participants = [],
    } = mockParticipantConfig;
    expect([studies.length, versions.length, instances.length, participants.length]).toEqual([
      2, 3, 5, 16,
    ]);
    // The first test instance is dropped and the next two are taken, so this relies on the order
    // of `instances`. Both belong to one study instance, which is listed once per configuration
    // version.
    const [testUnder1, testUnder3] = instances.filter((i) => i.mode === 'test').slice(1);
    expect(testUnder1.studyInstanceId).toBe(testUnder3.studyInstanceId);
    // Participants are matched by study instance alone, so those of both versions come back
    // together: three on the first version, then two on the second, in fixture order.
    expect(
      participants
        .filter((p) => p.studyInstanceId === testUnder1.studyInstanceId)
        .map((p) => p.configVersionId),
    ).toEqual([
      testUnder1.configVersionId,
      testUnder1.configVersionId,
      testUnder1.configVersionId,
      testUnder3.configVersionId,
      testUnder3.configVersionId,
    ]);
  });

  it('the OPEN list holds two records, the first in the first study', () => {
    expect(mockOpenParentActivities.map((a) => a.childActivities.length)).toEqual([3, 4]);
    // Ties the two fixtures together: the record's study id must be the one the participant
    // configuration lists first.
    expect(mockOpenParentActivities[0].studyId).toBe(mockParticipantConfig.studies?.[0].studyId);
  });

  it('the log list holds log records only, never a nested list', () => {
    expect(mockAdhocParentActivities).toHaveLength(4);
    for (const log of mockAdhocParentActivities) {
      expect(Array.isArray(log)).toBe(false);
      // Other fields may be present, but `logEntries` must be there and empty.
      expect(log).toEqual(expect.objectContaining({ name: expect.any(String), logEntries: [] }));
    }
  });
});
