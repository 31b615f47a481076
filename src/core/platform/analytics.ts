/**
 * Adapter over the session-analytics service: start with the project key, the user
 * id, the current screen name. No outside service is built in: events go to the
 * installed sink, the console sink (with DEBUG) unless another one is set.
 */
import { environmentConfig } from '@/core/config/environment';

export interface AnalyticsStartOptions {
  /** The service's iOS support. */
  enableIOS: boolean;
}

export interface AnalyticsSink {
  initialize(projectKey: string, options: AnalyticsStartOptions): void;
  setCustomUserId(userId: string): void;
  setCurrentScreenName(screenName: string): void;
}

export const consoleAnalyticsSink: AnalyticsSink = {
  initialize: () => debugLog('started'),
  setCustomUserId: () => debugLog('user id set'),
  setCurrentScreenName: (screenName) => debugLog('screen', screenName),
};

function debugLog(...parts: string[]): void {
  if (environmentConfig.DEBUG) console.log('[analytics]', ...parts);
}

export type AnalyticsEvent =
  | { kind: 'start'; projectKey: string; options: AnalyticsStartOptions }
  | { kind: 'userId'; userId: string }
  | { kind: 'screen'; screenName: string };

/** Keeps every event in memory, for tests to read. */
export function createRecordingAnalyticsSink(): AnalyticsSink & {
  events: AnalyticsEvent[];
  screenNames(): string[];
  clear(): void;
} {
  const events: AnalyticsEvent[] = [];
  return {
    events,
    initialize: (projectKey, options) => void events.push({ kind: 'start', projectKey, options }),
    setCustomUserId: (userId) => void events.push({ kind: 'userId', userId }),
    setCurrentScreenName: (screenName) => void events.push({ kind: 'screen', screenName }),
    screenNames: () => events.flatMap((e) => (e.kind === 'screen' ? [e.screenName] : [])),
    clear: () => {
      events.length = 0;
    },
  };
}

let sink: AnalyticsSink = consoleAnalyticsSink;

/** A failing analytics service never breaks navigation or start-up. */
function guarded(run: () => void): void {
  try {
    run();
  } catch (error) {
    if (environmentConfig.DEBUG) console.log('[analytics] failed', error);
  }
}

export const analytics = {
  setSink(next: AnalyticsSink): void {
    sink = next;
  },
  start(projectKey: string): void {
    guarded(() => sink.initialize(projectKey, { enableIOS: true }));
  },
  setUserId(userId: string): void {
    guarded(() => sink.setCustomUserId(userId));
  },
  setScreenName(screenName: string): void {
    guarded(() => sink.setCurrentScreenName(screenName));
  },
};
