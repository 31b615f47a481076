import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { dropFirstPage, takeFirstPage } from '@/core/store/question/firstPage';
import { readStoredSession } from '@/core/store/question/storedSession';
import type { Id } from '@/core/store/question/types';

import { firstLoadPages } from './paging';
import { isEmptyQuestion, sameId } from './sessionState';
import type { EngineNavigation, EngineParams } from './types';
import type { EngineCommands } from './useEngineCommands';

/** What the engine's callbacks read at call time rather than at their creation. */
export interface EngineLatest {
  params: EngineParams;
  isOnline: boolean;
  sessionId: Id;
  total: number;
  perPage: number;
}

/** A downloaded session has a non-empty stored copy under "questions-" + its id. */
export async function checkIfQuestionIsDownloaded(sessionId: Id | null | undefined): Promise<boolean> {
  if (sessionId === null || sessionId === undefined || sessionId === '') return false;
  try {
    const stored = await readStoredSession(sessionId);
    return !!stored && Object.keys(stored).length > 0;
  } catch {
    return false;
  }
}

export const useFocused = (navigation: EngineNavigation): boolean => {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const blur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      blur();
    };
  }, [navigation]);
  return focused;
};

/** The page requests of the session, from the server or from its downloaded copy. */
export function useQuestionPages(commands: EngineCommands, latestRef: RefObject<EngineLatest>) {
  const [isDownloaded, setIsDownloaded] = useState(false);
  // Set with the flag, so that page requests made in the same step use it.
  const downloadedRef = useRef(false);
  const setDownloaded = useCallback((downloaded: boolean) => {
    setIsDownloaded(downloaded);
    downloadedRef.current = downloaded;
  }, []);

  const getQuestionsChunk = useCallback(
    (page: number, downloadedValue?: boolean, questionIndex: number | null = null) => {
      const downloaded = downloadedValue ?? downloadedRef.current;
      const { params: route, isOnline: online, sessionId: derived } = latestRef.current;
      if (!online && !downloaded) return;
      const { questionIndex: _index, ...rest } = route;
      commands.getQuestionsRequest({
        ...rest,
        isOnline: online && !downloaded,
        questionIndex,
        sessionId: derived,
        page,
        isDownloaded: downloaded,
      });
    },
    [commands, latestRef],
  );

  return { isDownloaded, setDownloaded, getQuestionsChunk };
}

export type QuestionPages = ReturnType<typeof useQuestionPages>;

interface QuestionLoadInput {
  params: EngineParams;
  navigation: EngineNavigation;
  commands: EngineCommands;
  latestRef: RefObject<EngineLatest>;
  pages: QuestionPages;
  focused: boolean;
  isOnline: boolean;
  routeSessionId: number;
  loadedId: Id | null | undefined;
  currentSubscriptionId: Id | null | undefined;
  showFirstQuestion: () => void;
}

/** Loading the session: its first pages when the route asks, and the page after on return online. */
export function useQuestionLoad(input: QuestionLoadInput) {
  const { params, navigation, commands, latestRef, pages, focused, isOnline, routeSessionId, loadedId } =
    input;
  const { currentSubscriptionId } = input;
  const { setDownloaded, getQuestionsChunk } = pages;

  // First load: clear the selection, check the download, then the selecting page and its neighbours.
  // A first page asked for at the press that opened the player is not asked for again.
  const handleInitialQuestionLoad = useCallback(async () => {
    const index = Number(latestRef.current.params.questionIndex) || 0;
    const asked = takeFirstPage(latestRef.current.sessionId, index, () => commands.getState().question);
    if (asked && (await asked)) {
      setDownloaded(false);
      const { others } = firstLoadPages(index, latestRef.current.total, latestRef.current.perPage);
      for (const page of others) getQuestionsChunk(page, false);
      return;
    }
    commands.updateSelectedQuestion({ question: {}, questionIndex: -1 });
    const downloaded = await checkIfQuestionIsDownloaded(latestRef.current.sessionId);
    setDownloaded(downloaded);
    const { first, others } = firstLoadPages(index, latestRef.current.total, latestRef.current.perPage);
    getQuestionsChunk(first, downloaded, index);
    for (const page of others) getQuestionsChunk(page, downloaded);
  }, [commands, getQuestionsChunk, latestRef, setDownloaded]);

  const { questionIndex, subscriptionId, refresh, fromExplanation } = params;
  // The index the route asks for counts when it is asked (a new index, or on focus), not at
  // every change of the loaded data: an answer kept offline rewrites the page data.
  const asked = useRef<{ focused: boolean; questionIndex: unknown } | null>(null);
  useEffect(() => {
    const before = asked.current;
    asked.current = { focused, questionIndex };
    if (!focused) return;
    const indexAsked = !before || !before.focused || before.questionIndex !== questionIndex;
    const state = commands.getState();
    const selected = state.question.selectedQuestion;
    const selectedIndex = state.question.selectedQuestionIndex;
    const routeIndex = Number(questionIndex) || 0;
    // the session the store holds now, beside the one the route names
    const loadedSessionId = Number(state.question.currentQuestionsData.progressId) || 0;
    const noSelection = isEmptyQuestion(selected);
    const reload =
      (routeSessionId !== loadedSessionId &&
        (routeSessionId !== 0 || loadedSessionId === 0) &&
        sameId(subscriptionId, currentSubscriptionId) &&
        !fromExplanation) ||
      (routeSessionId === loadedSessionId && noSelection) ||
      (selectedIndex !== routeIndex && !fromExplanation && indexAsked) ||
      (routeSessionId === loadedSessionId &&
        !noSelection &&
        selectedIndex === routeIndex &&
        !!refresh &&
        !fromExplanation);
    // The server created the session with its first page: the route takes its id.
    if (routeSessionId === 0 && loadedSessionId !== 0)
      navigation.setParams({ sessionId: loadedSessionId, showFirstQuestion: false });
    if (reload) void handleInitialQuestionLoad();
    else dropFirstPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route and the session run it; the loaders are read as they are then
  }, [
    focused,
    routeSessionId,
    questionIndex,
    subscriptionId,
    refresh,
    fromExplanation,
    loadedId,
    currentSubscriptionId,
  ]);

  const { showFirstQuestion: showFirst } = params;
  const { showFirstQuestion } = input;
  useEffect(() => {
    if (showFirst) showFirstQuestion();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new `showFirstQuestion` flag shows the first question
  }, [showFirst]);

  // Back online at the end of the resume page: fetch the page after it. At mount only
  // when the page data are this session's, not those of the session loaded before.
  const mounted = useRef(false);
  useEffect(() => {
    const state = commands.getState();
    const data = state.question.currentQuestionsData;
    const first = !mounted.current;
    mounted.current = true;
    if (first && !sameId(data.progressId, latestRef.current.sessionId)) return;
    const index = Number(latestRef.current.params.questionIndex) || 0;
    if (isOnline && index + 1 === data.page * data.perPage) getQuestionsChunk(data.page + 1);
  }, [isOnline, commands, getQuestionsChunk, latestRef]);

  return handleInitialQuestionLoad;
}
