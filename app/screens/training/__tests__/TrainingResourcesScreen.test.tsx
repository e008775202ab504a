/*
 * Tests the training list together with its inactivity lock, by rendering the screen under a
 * stateful context provider and driving it with a mocked fetch, a fake video player and captured
 * app-state listeners. Lock values the screen sets go to React state and to the shared `locks`
 * array, so a test can assert the whole sequence and not just the last value. `draw` has to come
 * before `view`, which presses a rendered row. The table test calls `lockAfterAppState` directly,
 * with nothing rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { lastPlayer } from '../../../platform/video/__tests__/fakeVideoSdk';
import { InactivitySessionContext } from '../../../services/inactivity';
import { useStore } from '../../../stores';
import { TimeOutLockState } from '../../../types/app';
import { TrainingResourcesScreen } from '../../TrainingResourcesScreen';
import { lockAfterAppState } from '../trainingLock';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
}));

const STREAM = 'https://cdn.example.com/v/900001/playlist.m3u8';
/**
 * `default_cdn` holds the key to follow in `cdns`: 'x' leads to the entry whose `url` is STREAM,
 * so STREAM is what the player must end up with.
 */
const hostAnswer = {
  request: { files: { hls: { default_cdn: 'x', cdns: { x: { url: STREAM } } } } },
};
/**
 * The two sources carry their hash differently, as a path segment in t1 and as the `h` parameter
 * in t2. The lookup test presses the second row and expects "h=d4e5" in the request.
 */
const RESOURCES = [
  {
    id: 't1',
    trainingName: 'Using the app',
    trainingSource: 'https://vimeo.com/900001/a1b2c3',
    viewed: true,
  },
  {
    id: 't2',
    trainingName: 'Sleep diary',
    trainingSource: 'https://vimeo.com/900002?h=d4e5',
    viewed: true,
  },
];

const fetchMock = jest.fn();
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const locks: TimeOutLockState[] = [];

function Harness({ initialLock }: { initialLock: TimeOutLockState }) {
  const [timeOutLock, setLock] = useState(initialLock);
  const setTimeOutLock = (next: TimeOutLockState) => {
    // Recorded before the state update, so setting the value the lock already has still shows up
    // in `locks`, though React would not need to render for it.
    locks.push(next);
    setLock(next);
  };
  return (
    <InactivitySessionContext.Provider value={{ timeOutLock, setTimeOutLock }}>
      <TrainingResourcesScreen />
    </InactivitySessionContext.Provider>
  );
}

async function draw(initialLock = TimeOutLockState.DISABLED) {
  useStore.setState({ trainingResources: RESOURCES } as never);
  render(<Harness initialLock={initialLock} />);
  // An empty async act lets pending promises and effects settle before the test looks at the
  // screen.
  await act(async () => undefined);
}

const moveApp = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

async function view(index: number) {
  // `getAllByText` throws when nothing matches, so the button at the same index is used only when
  // some "View" labels exist but fewer than index + 1.
  fireEvent.press(screen.getAllByText('View')[index] ?? screen.getAllByRole('button')[index]);
  await act(async () => undefined);
  // Read only after the act above: the video opens once the stream lookup has resolved, and an
  // earlier read would miss this press's player.
  const player = lastPlayer();
  act(() => player.load(180));
  return player;
}

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, json: async () => hostAnswer });
  locks.length = 0;
  appStateListeners = [];
  // Captures the listeners so that `moveApp` can play the platform's part. `remove` assigns a
  // filtered copy instead of changing the array, so a listener that unsubscribes while `moveApp`
  // is looping does not make the loop skip another.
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

describe('the training resources screen', () => {
  it('lists the videos in the store order with "View" on each', async () => {
    await draw();
    expect(screen.getAllByTestId('training.row')).toHaveLength(2);
    expect(screen.getByText('Using the app')).toBeTruthy();
    expect(screen.getByText('Sleep diary')).toBeTruthy();
    expect(screen.getAllByText('View')).toHaveLength(2);
  });

  it('shows the spinner on the pressed row only while the stream is looked up', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the screen in its lookup
    // phase. The executor runs at once, so `answer` is already the real resolver when the row is
    // pressed.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await draw();
    fireEvent.press(screen.getAllByText('View')[1]);
    await act(async () => undefined);
    expect(screen.getAllByText('View')).toHaveLength(1);
    expect(locks).toEqual([]);
    await act(async () => answer({ status: 200, json: async () => hostAnswer }));
    // The list now lies under the open video modal, hidden from screen readers.
    expect(screen.getAllByText('View', { includeHiddenElements: true })).toHaveLength(2);
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/video\/900002\/config\?h=d4e5$/);
  });

  it('locks while the video is open, and the next video resumes where the last one closed', async () => {
    await draw();
    let player = await view(0);
    expect(locks).toEqual([TimeOutLockState.ENABLED]);
    expect(player.source).toEqual({ uri: STREAM });
    act(() => fireGestureHandler(getByGestureTestId('video.play')));
    // Moves playback to 42 before closing. The second row is a different video, yet its player
    // must start at 42, because the position is carried over between videos.
    act(() => player.tick(42));
    fireEvent.press(screen.getByText('Close'));
    await act(async () => undefined);
    expect(locks).toEqual([TimeOutLockState.ENABLED, TimeOutLockState.DISABLED]);

    player = await view(1);
    expect(player.currentTime).toBe(42);
  });

  // Columns are the present lock, the new app state, whether a video shows, and the expected
  // result, where null means no change. Leaving the active state gives DISABLED even if the lock
  // is already DISABLED.
  it.each([
    [TimeOutLockState.ENABLED, 'background', true, TimeOutLockState.DISABLED],
    [TimeOutLockState.ENABLED, 'inactive', true, TimeOutLockState.DISABLED],
    [TimeOutLockState.DISABLED, 'active', true, TimeOutLockState.ENABLED],
    [TimeOutLockState.DISABLED, 'active', false, null],
    [TimeOutLockState.DISABLED, 'background', false, TimeOutLockState.DISABLED],
    [TimeOutLockState.ENABLED_BACKGROUND, 'background', true, null],
    [TimeOutLockState.ENABLED_BACKGROUND, 'active', true, null],
  ] as const)(
    'with the lock %s, a change to %s (video showing: %s) sets %s',
    (lock, next, showing, result) => {
      expect(lockAfterAppState(lock, next, showing)).toBe(result);
    },
  );

  it('leaves a background lock alone, and re-locks a showing video on the return', async () => {
    await draw(TimeOutLockState.ENABLED_BACKGROUND);
    await moveApp('background');
    await moveApp('active');
    expect(locks).toEqual([]);

    await act(async () => {
      locks.length = 0;
    });
    // Opening a video replaces the background lock with ENABLED, so from here app-state changes
    // act again: background gives DISABLED, and the return with the video still showing gives
    // ENABLED.
    await view(0);
    await moveApp('background');
    await moveApp('active');
    expect(locks).toEqual([
      TimeOutLockState.ENABLED,
      TimeOutLockState.DISABLED,
      TimeOutLockState.ENABLED,
    ]);
  });
});
