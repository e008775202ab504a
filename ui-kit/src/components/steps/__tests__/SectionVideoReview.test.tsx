/*
 * Drives the video step through ActivityTimelineItem with a mocked fetch, a fake player and
 * captured app-state listeners. The page address is looked up at the host to get a stream; opening
 * the player, moving its clock and closing or finishing it then changes the status from "Not
 * viewed" to "Partially Viewed" or "Viewed". A finished view is also written into the page held in
 * the store, so a test puts its pages there before it draws. Harness keeps the inactivity lock and
 * logs each change requested, which lets tests check the order in which the lock is taken and
 * dropped.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { lastPlayer } from '@app/platform/video/__tests__/fakeVideoSdk';
import { reportedTags } from '@app/services/auth/__tests__/reports';
import { InactivitySessionContext } from '@app/services/inactivity/InactivitySessionProvider';
import { useStore } from '@app/stores';
import { TimeOutLockState } from '@app/types/app';
import { ChildActivityType, type ChildActivity } from '../../activity/types';
import { ActivityTimelineItem } from '../ActivityTimelineItem';
import { page } from './fixtures';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
}));

const STREAM = 'https://cdn.example.com/v/900001/playlist.m3u8';
/**
 * default_cdn names the key in cdns whose url is the stream, here x. The player is expected to get
 * that address as its source.
 */
const hostAnswer = {
  request: { files: { hls: { default_cdn: 'x', cdns: { x: { url: STREAM } } } } },
};

/**
 * The overrides are spread last and only one level deep: a given validationConfig replaces the
 * whole default, id and source included, and videoUrl: undefined takes the address away.
 */
const video = (config: Record<string, unknown> = {}): ChildActivity =>
  page(
    ChildActivityType.VIDEO_PLAYBACK,
    {
      questionText: 'Please watch the video',
      videoPlayBackConfig: {
        videoUrl: 'https://vimeo.com/900001/a1b2c3',
        validationConfig: { id: 'v1', source: 'VIMEO' },
        ...config,
      },
    },
    'video-1',
  );
const info = page(ChildActivityType.INFORMATION_PANEL, { message: 'Hello' }, 'info-1');
const later = page(ChildActivityType.TEXT_INPUT, { questionText: 'Later' }, 'text-1');

const fetchMock = jest.fn();
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const locks: TimeOutLockState[] = [];

/**
 * Logs a requested lock before setting the state, so a request for the value already held shows up
 * too. The initial lock is not logged.
 */
function Harness({ item, initialLock }: { item: ChildActivity; initialLock: TimeOutLockState }) {
  const [timeOutLock, setLock] = useState(initialLock);
  const setTimeOutLock = (next: TimeOutLockState) => {
    locks.push(next);
    setLock(next);
  };
  return (
    <PortalProvider>
      <InactivitySessionContext.Provider value={{ timeOutLock, setTimeOutLock }}>
        <ActivityTimelineItem item={item} handleOnAction={handleOnAction} contentHeight={640} />
      </InactivitySessionContext.Provider>
    </PortalProvider>
  );
}

/**
 * Harness reads this only when it renders, by which time the constant has been set.
 */
const handleOnAction = jest.fn();

async function draw(item: ChildActivity, initialLock = TimeOutLockState.DISABLED) {
  render(<Harness item={item} initialLock={initialLock} />);
  // Lets the mocked lookup and its json promise settle, so that the outcome is on screen before
  // the test reads it.
  await act(async () => undefined);
}

const status = () => screen.getByTestId('video.status').props.children;
/** Whether the step's own Continue is disabled, read from its button. */
function isContinueDisabled(): boolean {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText('Continue');
  // The disabled flag sits on an ancestor of the text, not on the text itself, so the walk climbs
  // until it finds one or runs out of parents.
  while (node) {
    if (node.props.accessibilityState?.disabled || node.props.disabled) return true;
    node = node.parent;
  }
  return false;
}

/**
 * Opens the player and reports a length of 180 seconds, which the time display later shows as
 * 03:00. A test that opens it twice must use the newly returned player.
 */
async function openPlayer() {
  fireEvent.press(screen.getByText('View Video'));
  await act(async () => undefined);
  const player = lastPlayer();
  act(() => player.load(180));
  return player;
}

/**
 * The order follows a real viewing: tap to begin, reach second 180, end, then press the player's
 * own continue button. That button is found by its test ID because the step has a "Continue" as
 * well.
 */
async function watchToEnd() {
  const player = await openPlayer();
  act(() => fireEventTap());
  act(() => player.tick(180));
  act(() => player.end());
  fireEvent.press(screen.getByTestId('video.continue'));
  await act(async () => undefined);
}

/**
 * The play area listens for a gesture, not a press, so it needs the helper of the gesture library.
 */
function fireEventTap() {
  fireGestureHandler(getByGestureTestId('video.play'));
}

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // mockReset also removes the prepared answer, so the default one has to be set again for each
  // test.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, json: async () => hostAnswer });
  handleOnAction.mockReset();
  locks.length = 0;
  appStateListeners = [];
  // Captures the listeners so that moveApp can play the system. remove builds a new array, so a
  // listener that unsubscribes while moveApp is looping does not disturb the loop.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

const moveApp = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

describe('SectionVideoReview', () => {
  // The last column holds the expected reports: a page without an address is not reported, while a
  // lookup that brings no stream is.
  it.each([
    ['a page without a video address', video({ videoUrl: undefined }), []],
    ['a lookup without a stream', video(), [['video-format', 'videoFormat']]],
  ])('%s: "Video not found", and Continue reports true', async (_case, item, reports) => {
    fetchMock.mockResolvedValue({ status: 200, json: async () => ({ request: { files: {} } }) });
    useStore.setState({ childActivities: [info, item] });
    await draw(item);
    expect(screen.getByText('Video not found')).toBeTruthy();
    // A video that cannot be shown must not hold the user on the page, so "Continue" is enabled
    // and reports the same true as a watched one.
    expect(isContinueDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).toHaveBeenCalledWith(true);
    expect(reportedTags()).toEqual(reports);
  });

  // Dot segments, also when written as %2E%2E, have a special meaning in a URL path: put into the
  // lookup address they would change which path is asked for. Such an identifier is therefore
  // turned down before any request.
  it.each(['https://vimeo.com/..', 'https://vimeo.com/%2E%2E/x', 'https://vimeo.com/.'])(
    'the page address %s asks the host nothing and shows "Video not found"',
    async (videoUrl) => {
      const item = video({ videoUrl });
      useStore.setState({ childActivities: [item] });
      await draw(item);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.getByText('Video not found')).toBeTruthy();
      expect(isContinueDisabled()).toBe(false);
    },
  );

  it('looks the stream up with the page address split into identifier and hash', async () => {
    const item = video();
    useStore.setState({ childActivities: [item] });
    await draw(item);
    // The first path segment, 900001, becomes the identifier, and the second, a1b2c3, the h
    // parameter.
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/video\/900001\/config\?h=a1b2c3$/);
    expect(status()).toBe('Not viewed');
    expect(isContinueDisabled()).toBe(true);
  });

  it('a close at 00:42 is partially viewed, resumes there, and locks only while open', async () => {
    const item = video();
    useStore.setState({ childActivities: [item] });
    await draw(item);
    let player = await openPlayer();
    // A single entry shows that drawing the page took no lock; only opening the player did.
    expect(locks).toEqual([TimeOutLockState.ENABLED]);
    expect(player.source).toEqual({ uri: STREAM });
    act(() => fireEventTap());
    act(() => player.tick(42));
    fireEvent.press(screen.getByText('Close'));
    await act(async () => undefined);
    expect(locks).toEqual([TimeOutLockState.ENABLED, TimeOutLockState.DISABLED]);
    expect(status()).toBe('Partially Viewed');
    expect(isContinueDisabled()).toBe(true);

    player = await openPlayer();
    // The position is restored before the user taps to begin: 42 of 180 seconds reads 00:42 /
    // 03:00.
    expect(player.currentTime).toBe(42);
    expect(screen.getByText('Tap to begin video')).toBeTruthy();
    expect(screen.getByTestId('video.time').props.children).toBe('00:42 / 03:00');
  });

  it('watched to the end and "Continue": viewed, Continue enabled, the mark in the store', async () => {
    const item = video();
    useStore.setState({ childActivities: [info, item] });
    await draw(item);
    await watchToEnd();
    expect(screen.queryByTestId('modal.video')).toBeNull();
    expect(status()).toBe('Viewed');
    expect(locks.at(-1)).toBe(TimeOutLockState.DISABLED);
    // Compares the whole config, so the mark has to be added beside id and source without losing
    // them. The page has index 1 because info stands before it.
    expect(useStore.getState().childActivities[1].config?.videoPlayBackConfig).toEqual({
      videoUrl: 'https://vimeo.com/900001/a1b2c3',
      validationConfig: { id: 'v1', source: 'VIMEO', isVideoViewCompleted: true },
    });
    fireEvent.press(screen.getByText('Continue'));
    expect(handleOnAction).toHaveBeenCalledWith(true);
  });

  // The mark has to go into the list as it is in the store at that moment. Written into the list
  // remembered from the first drawing, it would drop text-1.
  it('keeps the pages added after it was first drawn when it marks the video viewed again', async () => {
    const item = video();
    useStore.setState({ childActivities: [info, item] });
    await draw(item);
    await watchToEnd();
    // The runner walks on and appends the next page; Back leads to the video page again.
    await act(async () =>
      useStore.getState().setChildActivities([...useStore.getState().childActivities, later]),
    );
    await watchToEnd();
    const pages = useStore.getState().childActivities;
    expect(pages.map((p) => p.id)).toEqual(['info-1', 'video-1', 'text-1']);
    expect(pages[1].config?.videoPlayBackConfig?.validationConfig?.isVideoViewCompleted).toBe(true);
  });

  it('drawn again from a marked page, shows "Viewed" at once', async () => {
    // This replaces the default validationConfig, so the stored mark alone is enough for "Viewed",
    // without opening the player.
    const item = video({ validationConfig: { isVideoViewCompleted: true } });
    useStore.setState({ childActivities: [item] });
    await draw(item);
    expect(status()).toBe('Viewed');
    expect(isContinueDisabled()).toBe(false);
  });

  it('drops the lock in the background and takes it again in the foreground while open', async () => {
    const item = video();
    useStore.setState({ childActivities: [item] });
    await draw(item);
    moveApp('background');
    moveApp('active');
    // Not open: leaving drops the lock, coming back takes none.
    expect(locks).toEqual([TimeOutLockState.DISABLED]);
    // Empties the log so that the second half starts with the lock taken by opening the player.
    locks.length = 0;
    await openPlayer();
    moveApp('background');
    moveApp('active');
    expect(locks).toEqual([
      TimeOutLockState.ENABLED,
      TimeOutLockState.DISABLED,
      TimeOutLockState.ENABLED,
    ]);
  });

  // The empty log shows that the step requests no change at all while this lock is held, neither
  // on leaving nor on coming back.
  it('leaves a background lock alone', async () => {
    const item = video();
    useStore.setState({ childActivities: [item] });
    await draw(item, TimeOutLockState.ENABLED_BACKGROUND);
    moveApp('background');
    moveApp('active');
    expect(locks).toEqual([]);
  });
});
