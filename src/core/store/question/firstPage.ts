/**
 * A new session's first page asked for at the press that opens the player, rather than once the
 * player has drawn: the player's first load takes the request over instead of sending it again.
 */
import type { UnknownAction } from 'redux';

import { sameId } from '@/core/utils';
import { whenCleared } from '@/core/utils/settled';
import { getQuestionsRequest, type GetQuestionsPayload } from './actions';
import { readStoredSession } from './storedSession';
import type { Id } from './types';
import type { QuestionFields } from './reducer';

interface AskedFirstPage {
  sessionId: Id;
  /** true once the request went to the server; false when the session is on the device. */
  asked: Promise<boolean>;
}

let pending: AskedFirstPage | null = null;

const isDownloaded = async (sessionId: Id): Promise<boolean> => {
  try {
    const stored = await readStoredSession(sessionId);
    return !!stored && Object.keys(stored).length > 0;
  } catch {
    return false;
  }
};

/** What of the store the request needs: its dispatch, and the question slice's busy flag. */
interface StoreAccess {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => { question: Pick<QuestionFields, 'isFetchingQuestions'> };
  subscribe: (listener: () => void) => () => void;
}

/**
 * Asks the server for the first page of the session that the player is about to open at its
 * first question, as the player would (`query` holds the player's route values). A session kept
 * on the device is left to the player, which reads the device's copy. Resolves once the answer
 * (or failure) is in, or at once when nothing was asked.
 */
export function askFirstPage(
  store: StoreAccess,
  query: GetQuestionsPayload & { sessionId: Id },
): Promise<void> {
  const { sessionId } = query;
  const asked = isDownloaded(sessionId).then((downloaded) => {
    if (downloaded) return false;
    store.dispatch(
      getQuestionsRequest({
        ...query,
        isOnline: true,
        isDownloaded: false,
        questionIndex: 0,
        page: 1,
      }),
    );
    return true;
  });
  pending = { sessionId, asked };
  return asked.then((sent) =>
    sent ? whenCleared(store, (state) => state.question.isFetchingQuestions) : undefined,
  );
}

/**
 * The first page of the session, at its first question, asked for at the press: null when it
 * was not (the player loads as usual), else whether its request stands (on its way, or answered
 * into the window) once the device's copy has been looked for. Each request is taken once.
 */
export function takeFirstPage(
  sessionId: Id,
  questionIndex: number,
  read: () => Pick<QuestionFields, 'error' | 'isFetchingQuestions' | 'currentQuestionsData'>,
): Promise<boolean> | null {
  const taken = pending;
  pending = null;
  if (!taken || questionIndex !== 0 || !sameId(taken.sessionId, sessionId)) return null;
  return taken.asked.then((asked) => {
    if (!asked) return false;
    // a request that failed is sent again by the player
    const state = read();
    const failed =
      !state.isFetchingQuestions &&
      state.error !== null &&
      !sameId(state.currentQuestionsData.progressId, sessionId);
    return !failed;
  });
}

/** Forgets a request not taken over (the player did not need its first load). */
export function dropFirstPage(): void {
  pending = null;
}
