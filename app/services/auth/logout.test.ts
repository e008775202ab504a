/*
 * Checks that signing out clears both stores and keeps what belongs to the device, even when a
 * step of it fails or hangs. Before each test beforeEach fills storage and fillSession moves the
 * slices' fields off their initial values; expectSignedOut then compares both stores with those
 * initial values. The tests share one process and its stores, so replaced actions and timers are
 * put back, and the test without a chat client must run before the one that provides it.
 */
import { reportedTags } from './__tests__/reports';

import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';

import { chatClient } from '../../platform/chat';
import { chatSdkPart } from '../chat/connectionPart';
import { MirrorFlySDK } from '../chat/MirrorFlySDK';
import { flushPlainStore, useEncryptedStore, useStore } from '../../stores';
import { appSliceInitialState } from '../../stores/app.slice';
import { authSliceInitialState } from '../../stores/auth.slice';
import { childActivitiesSliceInitialState } from '../../stores/childActivities.slice';
import { configSliceInitialState } from '../../stores/config.slice';
import { messagesSliceInitialState } from '../../stores/messages.slice';
import { parentActivitySliceInitialState } from '../../stores/parentActivity.slice';
import { studySliceInitialState } from '../../stores/study.slice';
import { trainingResourcesSliceInitialState } from '../../stores/trainingResources.slice';
import { CHAT_LOGOUT_TIMEOUT_MS, userSliceInitialState } from '../../stores/user.slice';
import { variablesSliceInitialState } from '../../stores/variables.slice';
import { loadString, saveString } from '../../utils/storage';
import { LogRocketTagsError, setUnauthorisedHandler } from '../logging/logrocket';
import { localLogout, logOutUser, whenSignOutsSettled } from './logout';

/**
 * The stores keep their actions beside their data; functions are dropped so that the comparison
 * covers data alone.
 */
const dataOf = (state: object) =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));

/**
 * The one setting that outlives a sign-out, so the same value stands in the filled session and in
 * the expected result.
 */
const mock = { isMockEnable: true, isBackendMockEnable: true };
const encryptedInitial = {
  ...userSliceInitialState,
  ...configSliceInitialState,
  mockServerConfig: mock,
  ...messagesSliceInitialState,
  ...authSliceInitialState,
  ...variablesSliceInitialState,
};
const plainInitial = {
  ...parentActivitySliceInitialState,
  ...trainingResourcesSliceInitialState,
  ...childActivitiesSliceInitialState,
  ...studySliceInitialState,
  ...appSliceInitialState,
};

// Every field of every slice away from its initial value, as a signed-in session leaves them.
function fillSession() {
  // Turns a field such as subID into { changed: 'subID' }, so a field that was not reset names
  // itself in the failure. Keys come from the initial states, so a field added to a listed slice
  // is covered without a change here.
  const changed = (initial: object) =>
    Object.fromEntries(Object.keys(initial).map((key) => [key, { changed: key }]));
  // The real values follow the spread to replace their markers. currentActivityVariables is in no
  // initial state, so a reset that merely merges initial values over the old state would leave it
  // behind.
  useEncryptedStore.setState({
    ...changed(encryptedInitial),
    loggedIn: true,
    mockServerConfig: mock,
    currentActivityVariables: { consentGiven: 'yes' },
  } as never);
  useStore.setState({
    ...changed(plainInitial),
    showAlert: true,
    currentActivityVariables: { consentGiven: 'yes' },
  } as never);
}

// The clear must come first, or it would wipe the entries saved after it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await saveString('legalTermsAcceptance', '2024-01-01T00:00:00.000Z');
  await saveString('REMEMBER_DEVICE_FOR', 'jane@example.com');
  // Starts as 'true', so that a later 'false' can only come from the sign-out.
  await saveString('loggedIn', 'true');
  fillSession();
});

const setItemMock = AsyncStorage.setItem as jest.Mock;
/**
 * Taken while the file loads, before a test swaps in a failing write.
 */
const setItemImpl = setItemMock.getMockImplementation()!;

afterEach(() => {
  // The chat time-out test installs fake timers; left in place, the setTimeout waits of the later
  // tests would never end.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Set last, so that storage writes work in the next test whatever restoreAllMocks leaves on this
  // mock.
  setItemMock.mockImplementation(setItemImpl);
});

async function expectSignedOut() {
  // toStrictEqual also fails on a leftover key whose value is undefined, which toEqual would let
  // pass.
  expect(dataOf(useEncryptedStore.getState())).toStrictEqual(dataOf(encryptedInitial));
  expect(dataOf(useStore.getState())).toStrictEqual(dataOf(plainInitial));
  expect(useStore.getState()).not.toHaveProperty('currentActivityVariables');
  expect(useEncryptedStore.getState()).not.toHaveProperty('currentActivityVariables');
  // The accepted terms and the remembered device are not part of the session and must survive it.
  expect(await loadString('legalTermsAcceptance')).toBe('2024-01-01T00:00:00.000Z');
  expect(await loadString('REMEMBER_DEVICE_FOR')).toBe('jane@example.com');
}

describe('localLogout', () => {
  it('ends the session: every slice initial but the mock switch, the flag false, alert hidden, cookies cleared', async () => {
    await expect(localLogout()).resolves.toBe(true);
    await expectSignedOut();
    expect(await loadString('loggedIn')).toBe('false');
    expect(useStore.getState().showAlert).toBe(false);
    expect(CookieManager.clearAll).toHaveBeenCalled();
  });

  it('leaves only initial states in the plain store copy', async () => {
    await localLogout();
    // The plain store writes its copy after the next paint.
    await flushPlainStore();
    // The fallback makes a missing copy compare as an empty state instead of failing on null.
    const stored = JSON.parse((await loadString('global-storage')) ?? '{"state":{}}').state;
    expect(stored).toStrictEqual(dataOf(plainInitial));
  });

  it('lets the sign-in screen wait for a sign-out still ending the provider session', async () => {
    // Assigned when the sign-out calls clearAll, whose promise then stays open until the test
    // calls this.
    let endSession!: () => void;
    (CookieManager.clearAll as jest.Mock).mockImplementationOnce(
      () => new Promise<boolean>((done) => (endSession = () => done(true))),
    );
    const running = localLogout();
    let isSettled = false;
    void whenSignOutsSettled().then(() => {
      isSettled = true;
    });
    // Gives the sign-out time to reach clearAll, without which endSession would still be unset,
    // and gives a wait that settles too early time to show.
    await new Promise((done) => setTimeout(done, 10));
    expect(isSettled).toBe(false);
    endSession();
    await running;
    await whenSignOutsSettled();
    expect(isSettled).toBe(true);
  });

  it('runs two sign-outs at once to the same end', async () => {
    // Both calls start before either is awaited, so the second runs into a sign-out still in
    // progress.
    await expect(Promise.all([localLogout(), localLogout()])).resolves.toEqual([true, true]);
    await expectSignedOut();
  });

  it.each([
    [
      'the cookie store fails',
      () => {
        (CookieManager.clearAll as jest.Mock).mockRejectedValueOnce(new Error('cookie jar locked'));
      },
    ],
    [
      'the "loggedIn" write fails',
      () => {
        // Fails for this one key and hands others to the saved implementation; calling setItemMock
        // here would recurse.
        setItemMock.mockImplementation((key: string, value: string) =>
          key === 'loggedIn' ? Promise.reject(new Error('disk full')) : setItemImpl(key, value),
        );
      },
    ],
    [
      "the slice's own sign-out throws before resetting anything",
      () => {
        useEncryptedStore.setState({
          logOut: async () => {
            throw new Error('broken');
          },
        });
      },
    ],
    [
      "the slice's own sign-out fails halfway, with only the signed-in flag down",
      () => {
        // Catches a fallback that takes a lowered loggedIn flag as proof that the reset is
        // complete.
        useEncryptedStore.setState({
          logOut: async () => {
            useEncryptedStore.setState({ loggedIn: false });
            throw new Error('broken after the flag');
          },
        });
      },
    ],
  ])('still signs out when %s, and reports it', async (_case, inject) => {
    // Kept because setState replaces the action in the store itself, which restoreAllMocks does
    // not undo; it is put back at the end of the test.
    const { logOut } = useEncryptedStore.getState();
    inject();
    await expect(localLogout()).resolves.toBe(true);
    await expectSignedOut();
    // Matches a report with 'user-api' as either its file tag or its function name.
    expect(reportedTags()).toContainEqual(expect.arrayContaining(['user-api']));
    useEncryptedStore.setState({ logOut });
  });

  // In order: the chat client's code comes with the signed-in tree's, and stays once loaded.
  it('leaves the chat alone in a process that never loaded its client', async () => {
    const logout = jest.spyOn(chatClient, 'logout');
    await expect(localLogout()).resolves.toBe(true);
    await expectSignedOut();
    expect(logout).not.toHaveBeenCalled();
  });

  it('waits at most the time limit for a chat service that never answers', async () => {
    // Marks the chat client as loaded for the rest of the process, so a test that needs it absent
    // must stand above this one.
    chatSdkPart.provide(MirrorFlySDK);
    // Must precede localLogout, so that the time limit runs on the fake clock. nextTick and
    // setImmediate stay real, so work queued through them still proceeds.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const logout = jest.spyOn(chatClient, 'logout').mockImplementation(() => new Promise(() => {}));
    let isDone = false;
    const signOut = localLogout().then(() => (isDone = true));
    // One millisecond short of the limit the sign-out is still waiting; the next millisecond
    // reaches it exactly and lets it finish.
    await jest.advanceTimersByTimeAsync(CHAT_LOGOUT_TIMEOUT_MS - 1);
    expect(isDone).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await signOut;
    await expectSignedOut();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('the error sink', () => {
  // The handler outlives a test, so it is removed to keep later reports from signing out.
  afterEach(() => setUnauthorisedHandler(undefined));

  it('signs out on a reported 401 and not on a 403', async () => {
    setUnauthorisedHandler(logOutUser);
    // The 403 goes first because both halves share one session, which the 401 ends.
    LogRocketTagsError(new Error('Request failed with status code 403'), 'test', 'test');
    // The report returns nothing to wait for, so this pause gives a wrongly started sign-out time
    // to lower the flag.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(useEncryptedStore.getState().loggedIn).toBe(true);

    // A plain Error has no response, so the status can be found only in its message, worded as
    // httpRequest words a failed status.
    LogRocketTagsError(new Error('Request failed with status code 401'), 'test', 'test');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(useEncryptedStore.getState().loggedIn).toBe(false);
  });
});
