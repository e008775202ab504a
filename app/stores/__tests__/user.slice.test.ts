/*
 * Follows a participant through the encrypted store: profile, context choice, consent, push
 * registration, and logging in and out. A typical case seeds the state, queues HTTP replies, runs
 * an action and compares the state or the requests recorded in sent. The steps depend on each
 * other: getUserProfile copies identifiers from the context into userData, and savePushToken
 * registers nothing until they are there. The user slice goes back to its initial state before
 * each case, with an access token added.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushClient } from '../../platform/push';
import {
  fetchThrough,
  replyWith,
  resetHttp,
  sent,
} from '../../services/api/__tests__/httpBoundary';
import { RenderManualContext } from '../../types/user';
import { useEncryptedStore, useStore } from '../index';
import { userSliceInitialState } from '../user.slice';
import { CONTEXT } from './fixtures';

fetchThrough();

// Replaces the push client so that no native module is needed and its calls can be inspected.
// getDeviceState yields undefined until a case gives it a device.
jest.mock('../../platform/push', () => ({
  pushClient: {
    getDeviceState: jest.fn(),
    setExternalUserId: jest.fn(),
    sendTags: jest.fn(),
  },
}));

const push = pushClient as jest.Mocked<typeof pushClient>;
const ok = (data: unknown) => ({ status: 200, data });
/**
 * All eight values differ, so a field filled from the wrong source shows up. The push cases also
 * spread them into userData to stand for a profile already loaded.
 */
const IDS = {
  participantId: 'P-1',
  studyId: 'St-1',
  studyName: 'Migraine',
  studyNumber: 'SN-7',
  studyInstanceId: 'Si-4',
  studyInstanceCode: 'SIC',
  configVersionId: 'Cv-9',
  configVersionNumber: '3',
};

beforeEach(async () => {
  resetHttp();
  await AsyncStorage.setItem('WORKSPACE_URL', 'https://acme.example.com');
  useEncryptedStore.setState({ ...userSliceInitialState, accessData: { accessToken: 't' } });
});

describe('profile and context', () => {
  it('getUserProfile does nothing without a participant in the context', async () => {
    // The context has a study but no participant, so there is nobody to ask about and no request
    // may go out.
    useEncryptedStore.setState({ manualContext: { study: CONTEXT.study } });
    await useEncryptedStore.getState().getUserProfile();
    expect(sent).toHaveLength(0);
    expect(useEncryptedStore.getState().userData).toEqual(userSliceInitialState.userData);
  });

  // The request supplies only the name, subID and email, with fullName mapped to name and id to
  // subID. The identifiers come from the context, so they are written even when the reply is a 500
  // and the three profile fields stay empty.
  it.each([
    [
      'answers',
      ok({ fullName: 'Ana', id: 'u1', email: 'a@x' }),
      { name: 'Ana', subID: 'u1', email: 'a@x' },
    ],
    ['fails', { status: 500, data: {} }, { name: '', subID: '', email: '' }],
  ])(
    'getUserProfile writes the eight identifiers when the profile %s',
    async (_, reply, profile) => {
      useEncryptedStore.setState({ manualContext: CONTEXT });
      replyWith(reply);
      await useEncryptedStore.getState().getUserProfile();
      expect(useEncryptedStore.getState().userData).toEqual({ ...profile, ...IDS });
    },
  );

  // A request needs both a subject and a choice that is still UNKNOWN. The first row fails on the
  // empty subID, the other two on the choice.
  it.each([
    ['no subject', '', RenderManualContext.UNKNOWN],
    ['the choice settled', 'sub-1', RenderManualContext.NO],
    ['the choice shown', 'sub-1', RenderManualContext.YES],
  ])('getParticipantConfig sends nothing with %s', async (_, subID, allow) => {
    useEncryptedStore.setState({ subID, allowContextSelection: allow });
    await useEncryptedStore.getState().getParticipantConfig();
    expect(sent).toHaveLength(0);
  });

  it('getParticipantConfig stores an answer and opens the choice; a failure changes nothing', async () => {
    useEncryptedStore.setState({ subID: 'sub-1' });
    replyWith({ status: 500, data: {} });
    await useEncryptedStore.getState().getParticipantConfig();
    // Staying UNKNOWN after a failure is what lets the next call ask again, as the second half of
    // this case does.
    expect(useEncryptedStore.getState().allowContextSelection).toBe(RenderManualContext.UNKNOWN);

    replyWith(ok({ studies: [CONTEXT.study] }));
    await useEncryptedStore.getState().getParticipantConfig();
    expect(useEncryptedStore.getState().participantConfig).toEqual({ studies: [CONTEXT.study] });
    expect(useEncryptedStore.getState().allowContextSelection).toBe(RenderManualContext.YES);
  });

  it('setManualContext replaces the whole context', () => {
    useEncryptedStore.getState().setManualContext(CONTEXT);
    // This context has no participant part, so a merge would show up as the earlier participant
    // still being there.
    useEncryptedStore.getState().setManualContext({ study: CONTEXT.study });
    expect(useEncryptedStore.getState().manualContext).toEqual({ study: CONTEXT.study });
  });

  it('getConsentData keeps the stored consent when the answer is malformed', async () => {
    useEncryptedStore.setState({ manualContext: CONTEXT });
    replyWith(ok({ consentStatus: { status: 'signed' }, consentHistory: [{ id: 'C1' }] }));
    await useEncryptedStore.getState().getConsentData();
    // The reply is a 200, so the status does not keep it out; the stored history survives because
    // a text is not accepted as a list.
    replyWith(ok({ consentHistory: 'garbage' }));
    await useEncryptedStore.getState().getConsentData();
    expect(useEncryptedStore.getState().consentData.consentHistory).toEqual([{ id: 'C1' }]);
  });
});

describe('savePushToken', () => {
  const device = { hasNotificationPermission: true, pushToken: 'push-1', subscriptionId: 's' };

  // Each row lacks one precondition: the first has the identifiers but no permission, the second
  // has permission and a token but no participant.
  it.each([
    ['without permission', { ...device, hasNotificationPermission: false }, IDS],
    ['before the profile filled the participant', device, {}],
  ])('registers nothing %s', async (_, state, ids) => {
    push.getDeviceState.mockResolvedValue(state);
    useEncryptedStore.setState({ userData: { name: '', subID: '', email: '', ...ids } });
    await useEncryptedStore.getState().savePushToken();
    expect(push.setExternalUserId).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });

  it('registers the device under the external id with the four tags', async () => {
    push.getDeviceState.mockResolvedValue(device);
    useEncryptedStore.setState({ userData: { name: '', subID: '', email: '', ...IDS } });
    await useEncryptedStore.getState().savePushToken();
    // The external id is configVersionId, studyInstanceCode and participantId joined without a
    // separator: Cv-9, SIC and P-1. The same id ends the request URL below, so both registrations
    // must build it alike.
    expect(push.setExternalUserId).toHaveBeenCalledWith('Cv-9SICP-1');
    expect(push.sendTags).toHaveBeenCalledWith({
      participantId: 'P-1',
      studyNumber: 'SN-7',
      studyInstanceCode: 'SIC',
      configVersionId: 'Cv-9',
    });
    expect(sent[0].url).toBe(
      'https://acme.example.com/mobile-push-notification/push-token/Cv-9SICP-1',
    );
    expect(sent[0].body).toEqual({
      token: 'push-1',
      platform: 'ios',
      permissionStatus: 'granted',
      type: 'onesignal',
    });
  });

  it('drops a failed registration without failing', async () => {
    push.getDeviceState.mockResolvedValue(device);
    useEncryptedStore.setState({ userData: { name: '', subID: '', email: '', ...IDS } });
    replyWith({ status: 401, data: {} });
    // The 401 stays inside the action, so a caller can await it without a catch, and userData is
    // left as it was.
    await expect(useEncryptedStore.getState().savePushToken()).resolves.toBeUndefined();
    expect(useEncryptedStore.getState().userData.participantId).toBe('P-1');
  });
});

describe('logIn and logOut', () => {
  it('logIn stores the flag and signs in', async () => {
    await useEncryptedStore.getState().logIn();
    // AsyncStorage holds only strings, so the flag is the text 'true'. Logging out writes 'false'
    // and does not remove the entry.
    expect(await AsyncStorage.getItem('loggedIn')).toBe('true');
    expect(useEncryptedStore.getState().loggedIn).toBe(true);
  });

  it('logOut resets every slice, keeps the mock switch and stores the flag', async () => {
    // The two switches have different values, so a reset that set both alike could not pass for
    // keeping them.
    const mockServerConfig = { isMockEnable: true, isBackendMockEnable: false };
    useEncryptedStore.setState({
      loggedIn: true,
      subID: 'sub-1',
      manualContext: CONTEXT,
      mockServerConfig,
    });
    // logOut belongs to the encrypted store but must clear the plain store too, so both are filled
    // first.
    useStore.setState({ stageOrder: ['S1'], trainingResources: [{ id: 'V', viewed: true }] });

    await useEncryptedStore.getState().logOut();

    // getState returns the state of the moment, so it is read again after logOut; a reference
    // taken earlier would still show the old values.
    const encrypted = useEncryptedStore.getState();
    expect(encrypted.loggedIn).toBe(false);
    expect(encrypted.manualContext).toBeNull();
    expect(encrypted.subID).toBe('');
    expect(encrypted.mockServerConfig).toEqual(mockServerConfig);
    expect(useStore.getState().stageOrder).toEqual([]);
    expect(useStore.getState().trainingResources).toEqual([]);
    expect(await AsyncStorage.getItem('loggedIn')).toBe('false');
  });
});
