// Test stand-in for the video SDK: a player that the test drives through the SDK's own events.
import { useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  status = 'idle';
  currentTime = 0;
  duration = 0;
  playing = false;
  timeUpdateEventInterval = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(public source: unknown) {}

  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  replaceAsync = jest.fn(async (source: unknown) => {
    this.source = source;
  });

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(payload);
  }

  startLoading(): void {
    this.status = 'loading';
    this.emit('statusChange', { status: 'loading' });
  }

  /** The stream loads with this duration (starting to load first when it has not). */
  load(durationSeconds: number): void {
    if (this.status !== 'loading') this.startLoading();
    this.duration = durationSeconds;
    this.emit('sourceLoad', { duration: durationSeconds, videoSource: this.source });
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /** A periodic report at this position. */
  tick(seconds: number): void {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds, currentLiveTimestamp: null });
  }

  end(): void {
    this.currentTime = this.duration;
    this.emit('playToEnd');
  }
}

export const players: FakeVideoPlayer[] = [];

/** The player of the latest mounted video element. */
export const lastPlayer = (): FakeVideoPlayer => {
  const player = players.at(-1);
  if (!player) throw new Error('no video player was created');
  return player;
};

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

export function VideoView({ testID }: { testID?: string }) {
  return <View testID={testID} />;
}
