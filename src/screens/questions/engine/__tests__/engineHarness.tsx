/**
 * The engine on a real store (question, session and bookmark workflows) with a fake
 * server behind `fetchApi`. Test files mock '@/core/utils/api/fetchApi' themselves.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { fetchApi } from '@/core/utils/api/fetchApi';
import { questionWorkflow } from '@/core/store/question/workflow';
import { sessionWorkflow } from '@/core/store/session/workflow';
import { questionTypeCodes } from '@/core/constants/domainConstants';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';

import type { EngineNavigation, EngineParams } from '../types';
import { useQuestions, type QuestionsEngine } from '../useQuestions';

/**
 * The fake server sends this as progressId with each page of questions.
 */
export const SESSION = 77;

export interface ServerCall {
  request: string;
  data: Record<string, unknown>;
}

/**
 * A live object: the handler reads failResponses at each call, so a test can switch it between two
 * steps.
 */
export interface FakeServer {
  calls: ServerCall[];
  /** Pages asked for, in order. */
  pages: () => number[];
  /** What the next "question/response" does: answer, or fail. */
  failResponses: boolean;
}

export interface SessionShape {
  total: number;
  activityType: number;
  isTimed?: boolean;
  type?: number;
  /** The page data's `nextPageAt` for a page; 3 unless given. */
  nextPageAt?: (page: number) => number | null;
}

/**
 * The index counts from 0 over the whole session, so with pages of 5 the first question of page 2
 * has index 5 and id 105.
 */
export const questionId = (index: number) => 100 + index;

/**
 * Replaces the implementation of the mocked fetchApi and answers by request name. Call it before
 * renderEngine, or the engine's first requests meet the mock without these answers.
 */
export function fakeServer({
  total,
  activityType,
  isTimed = false,
  type = questionTypeCodes.SBA,
  nextPageAt = () => 3,
}: SessionShape) {
  const server: FakeServer = {
    calls: [],
    pages: () =>
      server.calls
        .filter((call) => call.request === 'question/questions')
        .map((call) => Number(call.data.page)),
    failResponses: false,
  };
  jest.mocked(fetchApi).mockImplementation((async (payload: { request: string; data?: unknown }) => {
    // The JSON round trip records a snapshot: later changes to the payload do not reach the
    // recorded call, and undefined fields drop out.
    const data = JSON.parse(JSON.stringify(payload.data ?? {})) as Record<string, unknown>;
    server.calls.push({ request: payload.request, data });
    if (payload.request === 'question/questions') {
      // A download is the whole session as one page.
      const size = data.download ? total : 5;
      // A missing or zero page counts as page 1.
      const page = data.download ? 1 : Number(data.page) || 1;
      const from = (page - 1) * size;
      // With a total of 12, page 3 starts at 10 and holds 2 questions. Page 4 starts at 15, and
      // the lower bound of 0 turns the negative rest into an empty page.
      const count = Math.max(0, Math.min(size, total - from));
      return {
        progressId: SESSION,
        activityType,
        isTimed,
        page,
        perPage: size,
        nextPageAt: nextPageAt(page),
        total,
        seen: 0,
        questions: Array.from({ length: count }, (_, at) => ({
          id: questionId(from + at),
          type,
          label: String(from + at + 1),
          text: `<p>Question ${from + at + 1}</p>`,
          questionItems: [{ responseId: 1, expectedAnswer: 'true' }],
          examElements: 1,
        })),
        responses: [],
      };
    }
    if (payload.request === 'question/response') {
      // The call is recorded before this throws, so a failed submit still appears in calls.
      if (server.failResponses) throw Object.assign(new Error('Server error'), { status: 500 });
      const body = data.body as { selectedResponses?: unknown[] };
      // The submitted responses are echoed back as the saved ones.
      return { sessionData: { seen: 1 }, responses: body.selectedResponses ?? [] };
    }
    // Other requests are recorded too and resolve with undefined instead of failing.
    return undefined;
  }) as never);
  return server;
}

export interface EngineHandle {
  /**
   * Replaced at each render of the probe, so read it from the handle after every step instead of
   * keeping a copy.
   */
  current: QuestionsEngine;
  params: EngineParams;
  navigation: { navigate: jest.Mock; setParams: jest.Mock };
  offline: jest.Mock;
}

export function renderEngine(
  initial: EngineParams,
  { online = true, subscriptionId = 5 }: { online?: boolean; subscriptionId?: number } = {},
) {
  const recorder = actionRecorder();
  // The cast covers current and params, which the probe's first render fills in.
  const handle = {
    navigation: { navigate: jest.fn(), setParams: jest.fn() },
    offline: jest.fn(),
  } as unknown as EngineHandle;

  function Probe() {
    const [params, setParams] = useState<EngineParams>(initial);
    const navigation: EngineNavigation = {
      navigate: handle.navigation.navigate,
      // Records the call, then merges the partial params into state, so the engine renders again
      // with the new values and keeps the others.
      setParams: (next: object) => {
        handle.navigation.setParams(next);
        setParams((held) => ({ ...held, ...next }));
      },
      isFocused: () => true,
      // Listeners are dropped, so no navigation event ever reaches the engine here.
      addListener: () => () => undefined,
    };
    // State keeps the first object, so its identity holds across renders. A new one each time
    // would run again whatever effects depend on navigation.
    const [stableNavigation] = useState(navigation);
    handle.current = useQuestions(params, stableNavigation, handle.offline);
    handle.params = params;
    return null;
  }

  const view = renderWithStore(<Probe />, {
    workflows: [questionWorkflow, sessionWorkflow, recorder.workflow],
    preloadedState: {
      connectivity: { isOnline: online } as never,
      auth: { halvoraId: 'user-1', tokens: { accessToken: 'access', refreshToken: 'refresh' } } as never,
      subscription: { subscription: { id: subscriptionId, normalValues: [] } } as never,
    },
  });
  return { ...view, engine: handle, actions: recorder };
}

/** Lets the workflows and the storage mock run to rest. */
export async function settle(rounds = 20): Promise<void> {
  // Each zero timeout lets queued promises and timers run, which may queue the next step, hence
  // many rounds. A longer chain needs a higher count.
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
