/*
 * Drives the API modules through the HTTP layer against scripted answers, and checks both what a
 * call sends and what it gives back. A table describes most of the endpoints, and three tests run
 * over it: a good answer, a 500, and an HTML page sent with status 200. Single cases then cover a
 * missing context, malformed bodies, the encoding of path and query values, and calls that finish
 * without a request. The setup before each test renews the workspace address, token and chosen
 * context that the calls rely on.
 */
import LogRocket from '@logrocket/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useEncryptedStore } from '../../../stores';
import { CONTEXT } from '../../../stores/__tests__/fixtures';
import { ChildActivitiesApi } from '../ChildActivitiesApi';
import { ConsentDataApi } from '../ConsentDataApi';
import { getConsentFileUrl, getFileUrl, getLatestFileInformation } from '../DocumentManagerApi';
import { LogInstanceApi } from '../LogInstanceApi';
import { MobileConfigApi } from '../MobileConfigApi';
import { ParentActivityApi } from '../ParentActivityApi';
import { savePushTokenData } from '../PushTokenApi';
import { StudyAppApi } from '../StudyAppApi';
import type { ApiProblemCause } from '../apiProblem';
import { TrainingResourcesApi } from '../TrainingResourcesApi';
import { getParticipantsByUserId, UserApi } from '../UserApi';
import {
  fetchThrough,
  replyAlways,
  replyWith,
  reportedTags,
  resetHttp,
  sent,
} from './httpBoundary';

// Called while the file loads, so the boundary is in place before the first test, and the requests
// can be read from sent.
fetchThrough();

const captureException = LogRocket.captureException as jest.Mock;

const B = 'https://acme.example.com/mobile-backend-service-1/v1';
const DOCS = 'https://acme.example.com/mobile-document-manager/v1';
/**
 * Also the time at which the clock is frozen. Row 12 passes no time to its call yet expects
 * exactly this text as requestTime.
 */
const NOW = '2024-05-06T07:08:09.123Z';

const ACTIVITY = { id: 'A1', parentActivityId: 'PA', stageId: 'S1', childActivities: [] };
const LOG = { parentActivityId: 'LOG-1', name: 'Headache log', logEntries: [] };
const SUBMISSION = { participantId: 'P-1', dateTimeRecorded: NOW, childActivities: [] };
const PUSH_RECORD = {
  token: 'push-1',
  platform: 'ios',
  permissionStatus: 'granted',
  type: 'onesignal',
} as const;
const VIDEO_STEP = {
  id: 'V1',
  config: { childActivityTitle: 'Intro', videoPlayBackConfig: { videoUrl: 'https://v.example/1' } },
};

// The temporary failure forms also name their cause; the other forms stay as they are.
const withCause = (form: unknown, cause: ApiProblemCause) =>
  form != null && typeof form === 'object' && 'temporary' in form ? { ...form, cause } : form;

/**
 * Describes one endpoint: the call, the single request it must send, and its result for a good and
 * a failing answer. A new endpoint added as a row is picked up by the table tests without further
 * code.
 */
type Row = {
  row: string;
  call: () => Promise<unknown>;
  method: string;
  url: string;
  /**
   * Leaving this out is a statement in itself: the request must then carry no body.
   */
  body?: unknown;
  reply: unknown;
  /**
   * Undefined here means that the call resolves with no value.
   */
  success: unknown;
  /** What a 500 answer gives; 'rejects' when the function fails to its caller. */
  failure: unknown;
  /**
   * The pair of tags expected on the captured exception; null means that a failure must not be
   * reported at all.
   */
  report: [string, string] | null;
  /** Whether a malformed body (an HTML page) is refused. */
  checksBody: boolean;
};

const rows: Row[] = [
  {
    row: '1 getUserData',
    call: () => new UserApi().getUserData('Si-4', 'Cv-9'),
    method: 'GET',
    url: `${B}/participant/profile?StudyInstanceId=Si-4&ConfigVersionId=Cv-9`,
    reply: { fullName: 'Ana', id: 'u1', email: 'a@x' },
    success: { kind: 'ok', userData: { fullName: 'Ana', id: 'u1', email: 'a@x' } },
    failure: { kind: 'bad-data', userData: null },
    report: ['user-api', 'getUserData'],
    checksBody: true,
  },
  {
    row: '2 getParticipantConfigByUserId',
    call: () => new UserApi().getParticipantConfigByUserId(),
    method: 'GET',
    url: `${B}/user/participantConfig`,
    reply: { studies: [], versions: [] },
    success: { kind: 'ok', configData: { studies: [], versions: [] } },
    failure: { kind: 'bad-data', configData: null },
    report: ['user-api', 'getParticipantConfigByUserId'],
    checksBody: true,
  },
  {
    row: '3 getParticipantsByUserId',
    // This call hands back the bare list and lets a failure reach its caller, so it has neither a
    // kind field nor a report.
    call: () => getParticipantsByUserId(),
    method: 'GET',
    url: `${B}/user/participants`,
    reply: [{ participantId: 'P-1' }],
    success: [{ participantId: 'P-1' }],
    failure: 'rejects',
    report: null,
    checksBody: false,
  },
  {
    row: '4 getCurrentVersion',
    // Without arguments, the study and version in the address can only come from the stored
    // context. Row 5 works the same way, whereas row 1 is given its ids by the caller.
    call: () => new StudyAppApi().getCurrentVersion(),
    method: 'GET',
    url: `${B}/studies/St-1/versions/3`,
    reply: { config: { stages: [], firstStage: 'S1' } },
    success: { kind: 'ok', studyAppData: { config: { stages: [], firstStage: 'S1' } } },
    failure: { kind: 'bad-data', studyAppData: null },
    report: ['study-app-api', 'getCurrentVersion'],
    checksBody: true,
  },
  {
    row: '5 getParticipantStage',
    call: () => new StudyAppApi().getParticipantStage(),
    method: 'GET',
    url: `${B}/participant/stage?StudyInstanceId=Si-4&ConfigVersionId=Cv-9`,
    reply: { currentStageId: 'S1', stageHistory: [] },
    success: { kind: 'ok', participantStageData: { currentStageId: 'S1', stageHistory: [] } },
    failure: { kind: 'bad-data', participantStageData: null },
    report: ['study-app-api', 'getParticipantStage'],
    checksBody: true,
  },
  ...(
    [
      ['6', 'getParentActivities', 'OPEN'],
      ['7', 'getClosedParentActivities', 'CLOSED'],
      ['8', 'getExpiredParentActivities', 'EXPIRED'],
    ] as const
  ).map(([n, name, status]): Row => ({
    row: `${n} ${name}`,
    // The three calls differ in the method name and the status segment. The tuples are constant,
    // so name keeps its literal type and may index the class. Only the participant id is passed
    // in; the three query values come from the stored context.
    call: () => new ParentActivityApi()[name]('P-1'),
    method: 'GET',
    url: `${B}/parentActivityInstance/P-1/${status}?StudyNumber=SN-7&StudyConfigVersionNumber=3&StudyInstanceId=Si-4`,
    reply: [ACTIVITY],
    success: { kind: 'ok', parentActivities: [ACTIVITY] },
    failure: { error: 'unknown', temporary: true },
    report: ['parentActivity-api', name],
    checksBody: true,
  })),
  {
    row: '9 getParentActivityToAdhoc',
    // The fields are passed by name, but their order in the path is fixed: activity, study,
    // version, instance code, participant.
    call: () =>
      new ParentActivityApi().getParentActivityToAdhoc({
        parentActivityId: 'PA',
        studyId: 'St-1',
        studyVersion: '3',
        studyInstanceCode: 'SIC',
        participantId: 'P-1',
      }),
    method: 'GET',
    url: `${B}/parentActivityInstance/PA/St-1/3/SIC/P-1`,
    reply: ACTIVITY,
    success: { kind: 'ok', parentActivity: ACTIVITY },
    failure: { error: 'unknown', temporary: true },
    report: ['parentActivity-api', 'getParentActivityToAdhoc'],
    checksBody: true,
  },
  {
    row: '10 closeParentActivity',
    // The reply body is ignored, so success is only { kind: 'ok' }. Unlike its neighbours, this
    // call passes the details of the answer on in its failure form, with the body's message left
    // as unparsed text.
    call: () => new ParentActivityApi().closeParentActivity('PAI-1', 'SIC', SUBMISSION),
    method: 'PUT',
    url: `${B}/studyInstances/SIC/parentActivityInstance/PAI-1/close`,
    body: SUBMISSION,
    reply: { closed: true },
    success: { kind: 'ok' },
    failure: {
      kind: 'error',
      error: {
        status: 500,
        statusText: '500',
        headers: { 'content-type': 'application/json' },
        data: { message: '{"code":"X"}' },
      },
      temporary: true,
    },
    report: ['parentActivity-api', 'closeParentActivity'],
    checksBody: false,
  },
  {
    row: '11 getAdhocActivities',
    call: () => new ParentActivityApi().getAdhocActivities('St-1', '3', 'P-1', 'S2'),
    method: 'GET',
    url: `${B}/adhocParentActivities/St-1/3/P-1?StageId=S2`,
    reply: [LOG],
    success: { kind: 'ok', adhocActivities: [LOG] },
    failure: { error: 'unknown', temporary: true },
    report: ['parentActivity-api', 'getAdhocActivities'],
    checksBody: true,
  },
  {
    row: '12 releaseParentActivityInstance',
    // The caller gives only the participant id for the body; requestTime is added by the call from
    // the current time.
    call: () => new ParentActivityApi().releaseParentActivityInstance('SIC', 'LBL', 'P-1'),
    method: 'POST',
    url: `${B}/studyInstances/SIC/adhocrelease/bycode/LBL`,
    body: { participantId: 'P-1', requestTime: NOW },
    reply: ACTIVITY,
    success: { kind: 'ok', parentActivity: ACTIVITY },
    failure: { error: 'unknown', temporary: true },
    report: ['parentActivity-api', 'releaseParentActivityInstance'],
    checksBody: true,
  },
  {
    row: '13 create (log instance)',
    // The argument is split up: studyId, studyConfigVersion and participantId go into the path,
    // adhocId is sent as adhocParentActivityId, and status and time are nested under logInstance.
    call: () =>
      new LogInstanceApi().create({
        adhocId: 'LOG-1',
        status: 'added',
        studyConfigVersion: '3',
        studyId: 'St-1',
        participantId: 'P-1',
        dateTimeRecorded: NOW,
      }),
    method: 'POST',
    url: `${B}/logInstances/St-1/3/P-1`,
    body: {
      adhocParentActivityId: 'LOG-1',
      logInstance: { status: 'added', dateTimeRecorded: NOW },
    },
    reply: { id: 'LI-1' },
    success: { kind: 'ok', result: { id: 'LI-1' } },
    failure: { kind: 'bad-data', result: null },
    report: null,
    checksBody: false,
  },
  {
    row: '14 getTrainingResources',
    // Each step is flattened: config.childActivityTitle 'Intro' becomes trainingName, and the
    // video address becomes trainingSource. The request asks for CLOSED instances, and the item
    // comes back with viewed set to true.
    call: () => new TrainingResourcesApi().getTrainingResources(),
    method: 'GET',
    url: `${B}/ChildActivityInstances/P-1/St-1/CLOSED?ChildActivityType=VIDEO_PLAYBACK`,
    reply: [VIDEO_STEP],
    success: {
      kind: 'ok',
      trainingResources: [
        { id: 'V1', trainingName: 'Intro', trainingSource: 'https://v.example/1', viewed: true },
      ],
    },
    failure: { error: 'unknown', temporary: true },
    report: ['trainingResources-api', 'getTrainingResources'],
    checksBody: true,
  },
  {
    row: '16 getConfig',
    // The reply has one field too many on purpose: 'other' must not get through to configData.
    call: () => new MobileConfigApi().getConfig(),
    method: 'GET',
    url: `${B}/mobileConfig`,
    reply: { baseURL: 'https://chat.example', oneSignalAppId: 'os-1', other: 'dropped' },
    success: {
      kind: 'ok',
      configData: { baseURL: 'https://chat.example', oneSignalAppId: 'os-1' },
    },
    failure: { kind: 'bad-data', configData: null },
    report: ['mobile-config-api', 'getConfig'],
    checksBody: true,
  },
  {
    row: '17 getConsentData',
    call: () => new ConsentDataApi().getConsentData('SIC', 'P-1'),
    method: 'GET',
    url: `${B}/studies/SIC/participants/P-1/consent`,
    reply: { consentStatus: { status: 'signed' }, consentHistory: [] },
    success: {
      kind: 'ok',
      consentData: { consentStatus: { status: 'signed' }, consentHistory: [] },
    },
    failure: { kind: 'bad-data', consentData: null },
    report: ['consent-api', 'getConsentData'],
    checksBody: true,
  },
  {
    row: '18 getLatestFileInformation',
    // A failure does not reject here. The call resolves with the error's text, so the caller has
    // to tell a record from a string.
    call: () => getLatestFileInformation('SN-7', 'DOC-1'),
    method: 'GET',
    url: `${B}/studies/SN-7/document/DOC-1`,
    reply: { fileId: 'F-1', versionNumber: 2 },
    success: { fileId: 'F-1', versionNumber: 2 },
    failure: 'Request failed with status code 500',
    report: ['mobile-backend-service-api', 'getLatestFileInformation'],
    checksBody: true,
  },
  {
    row: '21 savePushTokenData',
    // The address has a different service prefix from the other rows and no version segment. The
    // id keeps its mixed case, and a failure is left to the caller.
    call: () => savePushTokenData('CvSICP-1', PUSH_RECORD),
    method: 'PUT',
    url: 'https://acme.example.com/mobile-push-notification/push-token/CvSICP-1',
    body: PUSH_RECORD,
    reply: {},
    success: undefined,
    failure: 'rejects',
    report: null,
    checksBody: false,
  },
];

/**
 * Turns a rejection into the word 'rejects', so that rows which throw and rows which resolve can
 * be compared in one way. The await matters: returning the bare promise would let its rejection
 * slip past the catch.
 */
async function outcome(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch {
    return 'rejects';
  }
}

beforeAll(() => {
  // Freezes the date but leaves the timers real. Asynchronous steps still need to run, and the 401
  // case below waits on a real setTimeout that would never fire if it were faked.
  jest.useFakeTimers({
    now: new Date(NOW),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
});

afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  resetHttp();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('WORKSPACE_URL', 'HTTPS://Acme.Example.COM');
  // Set again before each test, since some cases clear the context or the stored address and would
  // otherwise affect the next one.
  useEncryptedStore.setState({
    accessData: { accessToken: 'tok-1' },
    manualContext: CONTEXT,
    loggedIn: true,
  });
});

describe('endpoint table', () => {
  it.each(rows)(
    'row $row: one request with the exact method, address, body and bearer header',
    async (row) => {
      replyWith({ status: 200, data: row.reply });
      await expect(row.call()).resolves.toEqual(row.success);
      // A retry or an extra lookup would show up here as a second entry.
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect(request.method).toBe(row.method);
      expect(request.url).toBe(row.url);
      expect(request.headers.Authorization).toBe('Bearer tok-1');
      if (row.body !== undefined) expect(request.body).toEqual(row.body);
      else expect(request.body).toBeUndefined();
      // A success must stay silent, including for rows whose failures are reported.
      expect(captureException).not.toHaveBeenCalled();
    },
  );

  it.each(rows)(
    'row $row: a 500 gives its failure form, reported only where the row says',
    async (row) => {
      replyWith({ status: 500, data: { message: '{"code":"X"}' } });
      // The cause 'server' is expected only on forms with a temporary field; the others must match
      // the row exactly.
      await expect(outcome(row.call)).resolves.toEqual(withCause(row.failure, 'server'));
      expect(sent).toHaveLength(1);
      // Comparing whole lists catches a duplicate report as well as a missing one.
      expect(reportedTags(captureException)).toEqual(row.report ? [row.report] : []);
    },
  );

  // Leaves out rows 3, 10, 13 and 21, whose checksBody is false.
  it.each(rows.filter((row) => row.checksBody))(
    'row $row: an HTML error page with status 200 is refused and reported',
    async (row) => {
      // Status 200 gets the page past the status check, so only the check of the body can refuse
      // it.
      replyWith({ status: 200, data: '<html><body>Bad gateway</body></html>' });
      const result = await outcome(row.call);
      expect(result).not.toEqual(row.success);
      // Of the rows that get here, only row 18 has a text as its failure, and that text belongs to
      // the 500 case, so the message for a malformed body is given separately.
      if (typeof row.failure === 'string')
        expect(result).toBe('Malformed response body: file information is not a record');
      else expect(result).toEqual(withCause(row.failure, 'unknown'));
      // Each row with checksBody set also names a report, so exactly one is due.
      expect(reportedTags(captureException)).toEqual([row.report]);
    },
  );

  it('row 10 keeps no response after a network failure, and none of the request', async () => {
    // With no answer there is nothing to copy into error, so it is undefined. The exact comparison
    // also fails if any part of the submission turns up in the form.
    replyWith({ networkError: true });
    await expect(
      new ParentActivityApi().closeParentActivity('PAI-1', 'SIC', SUBMISSION),
    ).resolves.toEqual({
      kind: 'error',
      error: undefined,
      temporary: true,
      cause: 'cannot-connect',
    });
  });

  it('row 11 sends the StageId key when no stage is known', async () => {
    replyWith({ status: 200, data: [] });
    await new ParentActivityApi().getAdhocActivities('St-1', '3', 'P-1', null);
    // A null stage becomes an empty value and the key stays, unlike a parameter that is dropped
    // when it has no value.
    expect(sent[0].url).toBe(`${B}/adhocParentActivities/St-1/3/P-1?StageId=`);
  });

  // No answer is scripted, because the activities must come back without the network being used.
  it('row 15 answers the screening set at once, without a request', async () => {
    const result = await new ChildActivitiesApi().getChildActivities();
    expect(result.kind).toBe('ok');
    expect(result.childActivities.length).toBeGreaterThan(0);
    expect(sent).toHaveLength(0);
  });

  it('rows 19 and 20 only build addresses', async () => {
    await expect(getFileUrl('SN-7', 'F-1')).resolves.toBe(`${DOCS}/studies/SN-7/files/F-1`);
    await expect(getConsentFileUrl('SIC', 'P-1', 'C-1')).resolves.toBe(
      `${DOCS}/studies/SIC/participants/P-1/consents/C-1`,
    );
    expect(sent).toHaveLength(0);
  });

  it('rows 19 and 20 complete with the error text (and report) when no workspace is stored', async () => {
    // Removes the address that the setup stored, so building the URL fails. Both functions still
    // resolve, with the error's text in the place of an address, so the report is the other trace
    // of the failure.
    await AsyncStorage.clear();
    await expect(getFileUrl('SN-7', 'F-1')).resolves.toBe('No workspace address stored');
    await expect(getConsentFileUrl('SIC', 'P-1', 'C-1')).resolves.toBe(
      'No workspace address stored',
    );
    expect(reportedTags(captureException)).toEqual([
      ['document-manager-api', 'getFileUrl'],
      ['document-manager-api', 'getConsentFileUrl'],
    ]);
  });
});

describe('context and failures', () => {
  // These are the calls that read the stored context themselves; the numbers match the endpoint
  // table. Rows 6 to 8 are given a participant id but still need the context for their query
  // values.
  const contextRows: [string, () => Promise<unknown>, unknown][] = [
    ['4', () => new StudyAppApi().getCurrentVersion(), { kind: 'bad-data', studyAppData: null }],
    [
      '5',
      () => new StudyAppApi().getParticipantStage(),
      { kind: 'bad-data', participantStageData: null },
    ],
    [
      '6',
      () => new ParentActivityApi().getParentActivities('P-1'),
      { error: 'unknown', temporary: true },
    ],
    [
      '7',
      () => new ParentActivityApi().getClosedParentActivities('P-1'),
      { error: 'unknown', temporary: true },
    ],
    [
      '8',
      () => new ParentActivityApi().getExpiredParentActivities('P-1'),
      { error: 'unknown', temporary: true },
    ],
    [
      '14',
      () => new TrainingResourcesApi().getTrainingResources(),
      { error: 'unknown', temporary: true },
    ],
  ];

  it.each(contextRows)(
    'row %s without a chosen context: failure form, one report, no request',
    async (_, call, failure) => {
      useEncryptedStore.setState({ manualContext: null });
      // The cause is 'unknown' because the call stops before sending, so there is no status or
      // network error to sort.
      await expect(call()).resolves.toEqual(withCause(failure, 'unknown'));
      expect(sent).toHaveLength(0);
      expect(captureException).toHaveBeenCalledTimes(1);
    },
  );

  it('a 401 on the log-instance call is not reported, so the participant stays signed in', async () => {
    replyWith({ status: 401, data: {} });
    const result = await new LogInstanceApi().create({
      adhocId: 'LOG-1',
      status: 'added',
      studyConfigVersion: '3',
      studyId: 'St-1',
      participantId: 'P-1',
      dateTimeRecorded: NOW,
    });
    expect(result).toEqual({ kind: 'bad-data', result: null });
    // Waits one turn of the event loop, so that a report or sign-out started but not awaited by
    // the call would have happened before the two checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(captureException).not.toHaveBeenCalled();
    expect(useEncryptedStore.getState().loggedIn).toBe(true);
  });

  it.each([
    ['null', null],
    ['a list where a record belongs', [{ currentStageId: 'S1' }]],
    ['a wrong field type', { currentStageId: 7, stageHistory: [] }],
  ])('a participant stage body that is %s gives bad-data', async (_, body) => {
    replyWith({ status: 200, data: body });
    await expect(new StudyAppApi().getParticipantStage()).resolves.toEqual({
      kind: 'bad-data',
      participantStageData: null,
    });
  });

  // One bad item spoils the list: [ACTIVITY, 'x'] gives the failure form, not a list holding the
  // one good activity.
  it.each([
    ['null', null],
    ['a record where a list belongs', ACTIVITY],
    ['a list holding a non-record', [ACTIVITY, 'x']],
    ['an activity with a wrong id type', [{ ...ACTIVITY, id: { nested: true } }]],
  ])('an activity list that is %s is refused whole', async (_, body) => {
    replyWith({ status: 200, data: body });
    await expect(new ParentActivityApi().getParentActivities('P-1')).resolves.toEqual({
      error: 'unknown',
      temporary: true,
      cause: 'unknown',
    });
  });

  // An empty list is a valid answer and must not be mistaken for missing data.
  it('an empty training list is ok and empty', async () => {
    replyWith({ status: 200, data: [] });
    await expect(new TrainingResourcesApi().getTrainingResources()).resolves.toEqual({
      kind: 'ok',
      trainingResources: [],
    });
  });

  it('a mobile configuration without a field leaves the field out', async () => {
    replyWith({ status: 200, data: { baseURL: 'https://chat.example' } });
    const result = await new MobileConfigApi().getConfig();
    expect(result).toEqual({ kind: 'ok', configData: { baseURL: 'https://chat.example' } });
    // toEqual treats a key holding undefined as equal to an absent one, so only this check proves
    // that the key is really left out.
    expect('oneSignalAppId' in ((result as { configData: object }).configData ?? {})).toBe(false);
  });
});

describe('path values', () => {
  // Encoding keeps the number of segments fixed: 'a/b' is sent as 'a%2Fb', not as two segments.
  // Dots inside a longer value have no special meaning in a path and stay as they are.
  it.each([
    ['/', 'a/b', 'a%2Fb'],
    ['?', 'a?x=1', 'a%3Fx%3D1'],
    ['#', 'a#frag', 'a%23frag'],
    ['dots inside a value', 'a..b', 'a..b'],
    ['a space', 'a b', 'a%20b'],
  ])(
    'a participant id with %s reaches the backend as one encoded segment',
    async (_, id, encoded) => {
      replyWith({ status: 200, data: [] });
      await new ParentActivityApi().getParentActivities(id);
      expect(sent[0].url).toBe(
        `${B}/parentActivityInstance/${encoded}/OPEN?StudyNumber=SN-7&StudyConfigVersionNumber=3&StudyInstanceId=Si-4`,
      );
    },
  );

  // Encoding cannot help with these values. Dots are not escaped, and a segment of '.' or '..' is
  // resolved away when the address is read, while an empty value leaves no segment. They are
  // therefore refused before anything is sent.
  it.each(['..', '.', ''])(
    'the value %p is refused: no request carries the token elsewhere',
    async (id) => {
      await expect(new ParentActivityApi().getParentActivities(id)).resolves.toEqual({
        error: 'unknown',
        temporary: true,
        cause: 'unknown',
      });
      // The same refusal reaches the caller differently here: this function rejects, while
      // getParentActivities resolves to its failure form.
      await expect(savePushTokenData(id, PUSH_RECORD)).rejects.toThrow();
      expect(sent).toHaveLength(0);
    },
  );

  it('query values are serialised by the client, so "&" cannot add a parameter', async () => {
    replyWith({ status: 200, data: [] });
    await new ParentActivityApi().getAdhocActivities('St-1', '3', 'P-1', 'S1&StageId=S9');
    // Both '&' and '=' are escaped, so the whole input remains the value of a single StageId.
    expect(sent[0].url).toBe(`${B}/adhocParentActivities/St-1/3/P-1?StageId=S1%26StageId%3DS9`);
  });

  it('the push external id and consent path values are encoded too', async () => {
    // The dots are harmless here because the slashes around them are escaped, which leaves one
    // segment, 'CV%2F..%2Fadmin'.
    await savePushTokenData('CV/../admin', PUSH_RECORD);
    expect(sent[0].url).toBe(
      'https://acme.example.com/mobile-push-notification/push-token/CV%2F..%2Fadmin',
    );
    await expect(getConsentFileUrl('S/I', 'P?1', 'C#1')).resolves.toBe(
      `${DOCS}/studies/S%2FI/participants/P%3F1/consents/C%231`,
    );
  });
});

// Applies to every test in the file despite its place at the end, and leaves an empty 200 answer
// for a request that comes after its test has finished.
afterEach(() => replyAlways({ status: 200, data: {} }));
