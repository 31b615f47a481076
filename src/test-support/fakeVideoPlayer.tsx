/**
 * The video adapter under Jest: a player that records what it is told and emits the
 * events a test gives it, and a view that draws nothing but its test id.
 */
import { View } from 'react-native';

type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  static last: FakeVideoPlayer | null = null;
  playing = false;
  playbackRate = 1;
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  staysActiveInBackground = false;
  audioMixingMode = 'auto';
  private listeners = new Map<string, Set<Listener>>();

  /** The sources loaded afresh, in order. */
  replaced: string[] = [];

  constructor(readonly source: { uri: string }) {
    FakeVideoPlayer.last = this;
  }

  replaceAsync(source: { uri: string }) {
    this.replaced.push(source.uri);
    return Promise.resolve();
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  replay() {
    this.currentTime = 0;
    this.playing = true;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown = {}) {
    this.listeners.get(event)?.forEach((listener) => listener(payload as never));
  }
}

const players = new Map<string, FakeVideoPlayer>();

export function useVideoPlayer(source: { uri: string }, setup?: (player: FakeVideoPlayer) => void) {
  let player = players.get(source.uri);
  if (!player) {
    player = new FakeVideoPlayer(source);
    setup?.(player);
    players.set(source.uri, player);
  }
  return player;
}

export function VideoView() {
  return <View testID="fakeVideoView" />;
}

/** Forgets the players made so far (each test starts with fresh ones). */
export function resetFakeVideoPlayers() {
  players.clear();
  FakeVideoPlayer.last = null;
}
