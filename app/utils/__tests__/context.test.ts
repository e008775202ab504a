/*
 * Checks how a study context is settled level by level, from studies through versions and
 * instances to participants, and which options a level offers. The small builders make records
 * whose ids can be chained, and ONE_OF_EACH joins them into a config with a single path from study
 * to participant. Several getOnlyContext cases change one list of that config, so the level where
 * the walk stops follows from that change. The filterContextOptions cases look at id matching
 * alone, and at what is reported when the input cannot be read.
 */
import LogRocket from '@logrocket/react-native';

import { ManualContext, type ParticipantConfig } from '../../types/user';
import { filterContextOptions, getOnlyContext } from '../context';

const study = (studyId: string, studyName: string) => ({
  studyId,
  studyName,
  studyNumber: `N-${studyId}`,
  studyFaq: '<p>faq</p>',
  studyEmail: 'team@example.org',
  studyPhoneNumber: '+1',
});
const version = (studyId: string, configVersionId: string, configVersionNumber: string) => ({
  studyId,
  configVersionId,
  configVersionNumber,
});
const instance = (configVersionId: string, studyInstanceId: string, mode: string) => ({
  configVersionId,
  studyInstanceId,
  studyInstanceCode: `C-${studyInstanceId}`,
  mode,
});
/**
 * Carries two ids because the participants level compares both the instance and the version.
 */
const participant = (studyInstanceId: string, configVersionId: string, participantId: string) => ({
  studyInstanceId,
  configVersionId,
  participantId,
});

/**
 * Each record names the one above it: v1 names s1, i1 names v1, and P-1 names both i1 and v1.
 * Breaking a link leaves that level without options, so the walk stops there.
 */
const ONE_OF_EACH: ParticipantConfig = {
  studies: [study('s1', 'Migraine')],
  versions: [version('s1', 'v1', '3')],
  instances: [instance('v1', 'i1', 'live')],
  participants: [participant('i1', 'v1', 'P-1')],
};

/**
 * Needs captureException to be a jest mock already. An exact comparison of these calls holds only
 * when none are left from an earlier case.
 */
const captured = () => (LogRocket.captureException as jest.Mock).mock.calls;

describe('getOnlyContext', () => {
  it('passes every level that offers one option and settles the whole context', () => {
    // Here s1 selects v1, v1 selects i1, and i1 with v1 selects P-1. No page is left to show, so
    // the result has no params.
    expect(getOnlyContext(ManualContext.STUDIES, ONE_OF_EACH, {}, [])).toEqual({
      state: {
        study: ONE_OF_EACH.studies![0],
        version: ONE_OF_EACH.versions![0],
        instance: ONE_OF_EACH.instances![0],
        participant: ONE_OF_EACH.participants![0],
      },
      dashboard: true,
    });
  });

  // A missing list is not the same as an empty one: an empty studies list stops at the studies
  // page instead, as the next cases show.
  it('settles at once with an empty context when there is no studies list', () => {
    expect(getOnlyContext(ManualContext.STUDIES, {}, {}, [])).toEqual({
      state: {},
      dashboard: true,
    });
  });

  // Two options and no option end alike, because only a count of exactly one moves the walk on.
  it.each([
    ['two studies', { ...ONE_OF_EACH, studies: [study('s1', 'A'), study('s2', 'B')] }],
    ['no study', { ...ONE_OF_EACH, studies: [] }],
  ])('stops at the studies page with %s', (_, config) => {
    const resolution = getOnlyContext(ManualContext.STUDIES, config, {}, []);
    expect(resolution).toEqual({
      state: {},
      params: { type: ManualContext.STUDIES, navHistory: [], config },
      dashboard: false,
    });
    // toEqual treats a key set to undefined as absent, so the missing key needs a check of its
    // own.
    expect(resolution.params).not.toHaveProperty('state');
  });

  it('stops at the versions page with the study as breadcrumb and as state', () => {
    const config = {
      ...ONE_OF_EACH,
      versions: [version('s1', 'v1', '3'), version('s1', 'v2', '4')],
    };
    // The crumb names the level above the page, so the versions page carries the study's name
    // although the study was passed without a choice.
    expect(getOnlyContext(ManualContext.STUDIES, config, {}, [])).toEqual({
      state: { study: config.studies![0] },
      params: {
        type: ManualContext.VERSIONS,
        navHistory: ['Migraine'],
        config,
        state: { study: config.studies![0] },
      },
      dashboard: false,
    });
  });

  it('carries a crumb for every level above the page, picked or passed by itself', () => {
    const config: ParticipantConfig = {
      ...ONE_OF_EACH,
      participants: [participant('i1', 'v1', 'P-1'), participant('i1', 'v1', 'P-2')],
    };
    const resolution = getOnlyContext(ManualContext.STUDIES, config, {}, []);
    // The crumbs are the study name, the version number and the instance's mode; the mode "live"
    // is turned to upper case.
    expect(resolution.params).toMatchObject({
      type: ManualContext.PARTICIPANTS,
      navHistory: ['Migraine', '3', 'LIVE'],
    });
    expect(resolution.state).toEqual({
      study: config.studies![0],
      version: config.versions![0],
      instance: config.instances![0],
    });
    expect(resolution.dashboard).toBe(false);
  });

  it('gives a page without rows when no instance belongs to the chosen version', () => {
    // The walk settles on v1, but the one instance names the version "other", so zero options stop
    // it just as two would.
    const config = { ...ONE_OF_EACH, instances: [instance('other', 'i1', 'live')] };
    const resolution = getOnlyContext(ManualContext.STUDIES, config, {}, []);
    expect(resolution.params?.type).toBe(ManualContext.INSTANCES);
    expect(
      filterContextOptions(ManualContext.INSTANCES, resolution.params?.state, config.instances),
    ).toEqual([]);
  });

  it('starts from the level it is given, keeping the breadcrumbs passed in', () => {
    const config = {
      ...ONE_OF_EACH,
      versions: [version('s1', 'v1', '3'), version('s1', 'v2', '4')],
    };
    // The walk begins below the versions level, so the study's crumb has to be passed in; the
    // instances level then adds "4", the number of the chosen version.
    const resolution = getOnlyContext(
      ManualContext.INSTANCES,
      config,
      { study: config.studies![0], version: config.versions![1] },
      ['Migraine'],
    );
    // v2 has no instance of its own
    expect(resolution.params).toMatchObject({
      type: ManualContext.INSTANCES,
      navHistory: ['Migraine', '4'],
    });
  });
});

describe('filterContextOptions', () => {
  const state = {
    study: study('7', 'A'),
    version: version('7', '12', '1'),
    instance: instance('12', '30', 'test'),
  };

  it('offers a participant only when both its instance and its version match', () => {
    const options = [
      participant('30', '12', 'match'),
      participant('30', '99', 'other version'),
      participant('31', '12', 'other instance'),
    ];
    expect(
      filterContextOptions(ManualContext.PARTICIPANTS, state, options).map((p) => p.participantId),
    ).toEqual(['match']);
  });

  it('matches an identifier sent as a number with the same one written as text', () => {
    // The state holds the study id as the text "7" and the option as the number 7; both are
    // compared as text.
    const versions = [{ studyId: 7, configVersionId: 1, configVersionNumber: 1 }] as never;
    expect(filterContextOptions(ManualContext.VERSIONS, state, versions)).toHaveLength(1);
  });

  it('never links two records that both lack an identifier', () => {
    // Both study ids are undefined here. Compared as text alone they would be equal, so the match
    // has to refuse missing ids first.
    const versions = [{ configVersionId: 'v', configVersionNumber: '1' }] as never;
    expect(filterContextOptions(ManualContext.VERSIONS, { study: {} as never }, versions)).toEqual(
      [],
    );
  });

  // In the first row the state has no version to read an id from; in the second the options have
  // no filter method. Both throw inside the filter, which reports the error and returns an empty
  // list.
  it.each([
    ['a missing level of the context', ManualContext.INSTANCES, { study: state.study }, []],
    ['an option list that is not a list', ManualContext.VERSIONS, state, { bad: true }],
  ])('reports %s and offers nothing', (_, level, context, options) => {
    expect(filterContextOptions(level, context, options as never)).toEqual([]);
    expect(captured()).toEqual([
      [
        expect.anything(),
        { tags: { fileName: 'manualContext', functionName: 'filterContextOptions' } },
      ],
    ]);
  });
});
