import { fakeHttp } from '../../services/auth/__tests__/fakeHttp';
import { reportedTags } from '../../services/auth/__tests__/reports';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useEncryptedStore } from '../../stores';
import { whenSignOutsSettled } from '../../services/auth/logout';
import { saveWorkspaceData } from '../../utils/storage';
import { contextLines } from '../profile/contextLines';
import { LOGOUT_PAGE_TIMEOUT_MS } from '../profile/useProfileLogout';
import { ProfileScreen } from '../ProfileScreen';

const Stack = createNativeStackNavigator();
const LOGOUT_PAGE = 'https://acme.example.com/org/platform/auth/logout?clientId=app';
const CONFIG = { oidcConfigurationUrl: 'https://id.example/.well-known/openid-configuration' };

// The system's link events, to every listener still subscribed.
const linkHandlers = new Set<(event: { url: string }) => void>();
/**
 * Goes over a copy of the set, so handlers that are added or removed while the event is delivered
 * do not change who receives it.
 */
const emitLink = (url: string) => [...linkHandlers].forEach((handler) => handler({ url }));

const signedIn = () => useEncryptedStore.getState().loggedIn;
const settle = () =>
  act(async () => {
    // Each turn lets one round of promise callbacks run. The fake clock stands still, so no time
    // limit can pass while a test settles.
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
/** Lets a started sign-out run to its end, its bounded waits included. */
const signOutSettles = () =>
  act(async () => {
    // Moves the clock by 60 times 100 ms, 6 seconds in all. The small steps matter: a promise
    // callback that runs between two of them may set the next timer, which a later step then
    // fires.
    for (let i = 0; i < 60; i += 1) {
      jest.advanceTimersByTime(100);
      await Promise.resolve();
    }
    await whenSignOutsSettled();
  });

async function mount() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

const pressLogOut = async () => {
  await act(async () => fireEvent.press(screen.getByText('Log Out')));
  await settle();
};

beforeEach(async () => {
  // React's act keeps its own checks on queueMicrotask: faked, they would run inside a later act.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeHttp.reset();
  // Stored before the screen mounts, so that the workspace is already known when the sign-out
  // begins.
  await saveWorkspaceData('https://acme.example.com/org');
  linkHandlers.clear();
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    linkHandlers.add(handler);
    // Removing the subscription really drops the handler, so an unmounted screen no longer hears
    // links sent by emitLink.
    return { remove: () => linkHandlers.delete(handler) } as never;
  });
  useEncryptedStore.setState({
    loggedIn: true,
    userData: { subID: 'p1', name: 'Pat Doe', email: 'pat@example.org' },
    manualContext: null,
  } as never);
});

// Fake timers would otherwise stay in force after the test, and anything waiting on a real timer
// would hang.
afterEach(() => jest.useRealTimers());

describe('the profile screen sign-out', () => {
  it('loads the logout page hidden and signs out when it hands back "tavrino://logout"', async () => {
    fakeHttp.reply(() => ({ status: 200, data: { ...CONFIG, logoutBaseUrl: LOGOUT_PAGE } }));
    await mount();
    await pressLogOut();
    expect(
      screen.getByTestId('webview.logout', { includeHiddenElements: true }).props.source,
    ).toEqual({ uri: LOGOUT_PAGE });
    // Showing the page is not enough to end the session; that waits for the link it hands back.
    expect(signedIn()).toBe(true);
    await act(async () => emitLink('tavrino://logout'));
    await signOutSettles();
    expect(signedIn()).toBe(false);
  });

  it('signs out at once, reported, when the configuration cannot be fetched', async () => {
    fakeHttp.reply(() => ({ status: 503 }));
    await mount();
    await pressLogOut();
    await signOutSettles();
    expect(signedIn()).toBe(false);
    expect(screen.queryByTestId('webview.logout', { includeHiddenElements: true })).toBeNull();
    // The failed fetch must leave a report even though the user sees an ordinary sign-out.
    expect(reportedTags()).toContainEqual(['profile-screen', 'handleLogout']);
  });

  // Both rows end without the link: one through the time limit, the other by calling the web
  // view's own onError with a load failure.
  it.each([
    ['never returns', () => jest.advanceTimersByTime(LOGOUT_PAGE_TIMEOUT_MS)],
    [
      'fails to load',
      () =>
        screen
          .getByTestId('webview.logout', { includeHiddenElements: true })
          .props.onError({ nativeEvent: { url: LOGOUT_PAGE, description: 'offline' } }),
    ],
  ])('signs out on its own when the logout page %s', async (_case, happen) => {
    fakeHttp.reply(() => ({ status: 200, data: { ...CONFIG, logoutBaseUrl: LOGOUT_PAGE } }));
    await mount();
    await pressLogOut();
    if (_case === 'never returns') {
      // One millisecond short of the limit the user is still signed in, so the sign-out that
      // follows is due to the limit and not to an earlier step.
      await act(async () => jest.advanceTimersByTime(LOGOUT_PAGE_TIMEOUT_MS - 1));
      expect(signedIn()).toBe(true);
    }
    await act(async () => happen());
    await signOutSettles();
    expect(signedIn()).toBe(false);
  });

  // A missing, empty or plain http address is not loaded, so no web view appears and the sign-out
  // goes ahead without one.
  it.each([
    ['no logout page', undefined],
    ['an empty logout page', ''],
    ['a logout page over http', 'http://acme.example.com/logout'],
  ])('signs out locally with %s', async (_case, logoutBaseUrl) => {
    fakeHttp.reply(() => ({ status: 200, data: { ...CONFIG, logoutBaseUrl } }));
    await mount();
    await pressLogOut();
    expect(screen.queryByTestId('webview.logout', { includeHiddenElements: true })).toBeNull();
    await signOutSettles();
    expect(signedIn()).toBe(false);
  });

  // The link is compared as a whole: a query, a trailing slash or capitals are enough for it to be
  // ignored. The last row is a link with the same scheme but another purpose, which must not end
  // the session.
  it.each([
    ['tavrino://logout', false],
    ['tavrino://logout?next=1', true],
    ['tavrino://logout/', true],
    ['TAVRINO://LOGOUT', true],
    ['tavrino://oauthredirect?code=x', true],
  ])(
    'takes the link %s as a sign-out only when it is exact (still signed in: %s)',
    async (url, stays) => {
      // Nothing is pressed here, so the exact link signs the user out even when no logout page was
      // opened.
      await mount();
      await act(async () => emitLink(url));
      await signOutSettles();
      expect(signedIn()).toBe(stays);
    },
  );

  it('ignores a second press on the card', async () => {
    fakeHttp.reply(() => ({ status: 200, data: { ...CONFIG, logoutBaseUrl: LOGOUT_PAGE } }));
    await mount();
    await pressLogOut();
    const fetched = fakeHttp.sent.length;
    // The label disappears after the first press, which leaves nothing to press again, and just
    // one configuration request has been sent.
    expect(screen.queryByText('Log Out')).toBeNull();
    expect(fetched).toBe(1);
  });
});

describe('the profile screen card and context', () => {
  it('shows the name and e-mail and refreshes the profile on focus', async () => {
    // Put into the store before mounting, because the first focus comes with the mount and is the
    // one call counted below.
    const getUserProfile = jest.fn(async () => undefined);
    useEncryptedStore.setState({ getUserProfile } as never);
    await mount();
    expect(screen.getByText('Pat Doe')).toBeTruthy();
    expect(screen.getByText('pat@example.org')).toBeTruthy();
    expect(getUserProfile).toHaveBeenCalledTimes(1);
  });

  // The lines run from study to participant, levels that are absent are skipped, and the mode is
  // put in capitals, so "live" reads "LIVE". A null context gives an empty list.
  it.each([
    [null, []],
    [{ study: { studyName: 'Sleep Study' } }, ['Sleep Study']],
    [
      {
        study: { studyName: 'Sleep Study' },
        version: { configVersionNumber: '3' },
        instance: { mode: 'live' },
        participant: { participantId: 'P-0042' },
      },
      ['Sleep Study', '3', 'LIVE', 'P-0042'],
    ],
  ])('lists the context %j as %j', (context, lines) => {
    expect(contextLines(context as never)).toEqual(lines);
  });

  // The button depends on there being a line to show, not on the context object existing: a study
  // without a name counts as nothing chosen.
  it.each([
    ['no context', null],
    ['an empty context', {}],
    ['a context of empty levels', { study: {}, version: undefined }],
  ])('offers no "Context Details" for %s', async (_case, manualContext) => {
    useEncryptedStore.setState({ manualContext } as never);
    await mount();
    expect(screen.queryByTestId('btn.contextDetails')).toBeNull();
  });

  it('offers "Context Details" once a context is chosen', async () => {
    await mount();
    expect(screen.queryByTestId('btn.contextDetails')).toBeNull();
    // Changes the store under the mounted screen, so the button can appear only if the screen
    // follows the store.
    await act(async () =>
      useEncryptedStore.setState({
        manualContext: { study: { studyName: 'Sleep Study' } },
      } as never),
    );
    await act(async () => fireEvent.press(screen.getByTestId('btn.contextDetails')));
    expect(screen.getByText('Sleep Study')).toBeTruthy();
  });
});
