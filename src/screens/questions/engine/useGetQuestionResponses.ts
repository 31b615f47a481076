import { useCallback, useEffect, useRef, useState } from 'react';

import { keyOf } from '@/core/store/question/downloadedResponses';
import type { AnswerRecord, Id } from '@/core/store/question/types';
import { useAppSelector } from '@/core/store/hooks';

import type { AnswerStatus, AnswerValue, QuestionRecord } from '../kinds/types';
import { answerFlags, isSelfMarked } from './answerRules';
import {
  buildRecord,
  mergeWithStored,
  positionPage,
  putRecord,
  recordOf,
  submissionList,
  withoutId,
  withServerRecords,
} from './answerRecords';
import type { EngineParams } from './types';
import { useEngineCommands } from './useEngineCommands';
import { useLatest } from './useLatest';

const noRecords: AnswerRecord[] = [];
const emptyRecord: AnswerRecord = {};

type SelectionInputs = [AnswerRecord[], AnswerRecord[], QuestionRecord | null | undefined, number];

interface Selection {
  response: AnswerRecord | undefined;
  answered: boolean;
  marked: boolean;
}

interface SelectionState extends Selection {
  inputs: SelectionInputs;
}

const sameInputs = (a: SelectionInputs, b: SelectionInputs) => a.every((value, at) => value === b[at]);

/**
 * The local record wins over the server's. Without one, a record held for the same
 * question stays, except on page 1; the marked flag stays while the question is unanswered.
 */
function selectRecord(inputs: SelectionInputs, held: Selection): SelectionState {
  const [server, local, question, page] = inputs;
  const id = question?.id;
  let record = recordOf(withServerRecords(server, local), id);
  if (!record) {
    const kept = held.response;
    record = kept && kept !== emptyRecord && recordOf([kept], id) && page !== 1 ? kept : undefined;
  }
  return { inputs, response: record, ...answerFlags(question, record, held.marked) };
}

export interface QuestionResponsesInput {
  params: EngineParams;
  selectedQuestion: QuestionRecord | null | undefined;
  onNextQuestion: (forced: boolean) => void;
  /** Stores a position reached but not stored yet. */
  flushPosition?: () => void;
  showAnswers: boolean;
  isOnline: boolean;
  isDownloaded: boolean;
}

/** The stored answers of a session (the device's queue for the sync). */
const useStoredResponses = (sessionId: Id | null | undefined): AnswerRecord[] =>
  useAppSelector((state) => {
    const map = state.question.downloadedResponses;
    const key = keyOf(map, sessionId);
    return (key === undefined ? undefined : map[key]?.responses) ?? noRecords;
  });

/** The answer record of each question, the answered and marked flags, and submission. */
export function useGetQuestionResponses({
  params,
  selectedQuestion,
  onNextQuestion,
  flushPosition,
  showAnswers,
  isOnline,
  isDownloaded,
}: QuestionResponsesInput) {
  const commands = useEngineCommands();
  const { sessionId } = params;
  const stored = useStoredResponses(sessionId);
  const storedUpdate = useAppSelector((state) => state.question.downloadedResponsesUpdate);
  const serverRecords = useAppSelector((state) => state.question.currentQuestionsResponses);
  const page = useAppSelector((state) => state.question.currentQuestionsData.page);

  const [localResponses, setLocalResponses] = useState<AnswerRecord[]>(() => [...stored]);
  const local = useRef(localResponses);
  const pending = useRef<AnswerRecord[]>([]);
  // The questions whose answers were submitted from this screen.
  const submittedIds = useRef(new Set<string>());
  const commit = (next: AnswerRecord[]) => {
    local.current = next;
    setLocalResponses(next);
  };

  const selectedRef = useLatest(selectedQuestion);
  const latestRef = useLatest({ params, showAnswers, isOnline, isDownloaded, onNextQuestion, flushPosition });

  // Merge with the stored answers whenever they change, and for each session.
  useEffect(() => {
    const merged = mergeWithStored(stored, pending.current, local.current, selectedRef.current?.id);
    pending.current = merged.pending;
    commit(merged.local);
  }, [stored, storedUpdate, sessionId, selectedRef]);

  // The selected question's record, and what it means for the flags; worked out again
  // whenever the records, the question or the page change.
  const inputs: SelectionInputs = [serverRecords, localResponses, selectedQuestion, page];
  const [selection, setSelection] = useState<SelectionState>(() =>
    selectRecord(inputs, { response: emptyRecord, answered: false, marked: false }),
  );
  const current = sameInputs(selection.inputs, inputs) ? selection : selectRecord(inputs, selection);
  if (current !== selection) setSelection(current);
  const { response, answered, marked } = current;

  const onAnswerChange = useCallback(
    (
      id: Id,
      type: number,
      value: AnswerValue,
      status: AnswerStatus | null | undefined,
      score: number | undefined,
      isMarked: boolean | undefined,
    ) => {
      const record = buildRecord(id, type, value, status, score, isMarked);
      pending.current = putRecord(pending.current, record);
      commit(putRecord(local.current, record));
    },
    [],
  );

  const onAnswerSubmit = useCallback(() => {
    const {
      params: route,
      showAnswers: shown,
      isOnline: online,
      isDownloaded: downloaded,
    } = latestRef.current;
    const question = selectedRef.current;
    // the position sent with the answer is the one reached
    latestRef.current.flushPosition?.();
    const state = commands.getState();
    const data = state.question.currentQuestionsData;
    const skip = data.isCompleted || (shown && !isSelfMarked(question?.type));
    if (!skip) {
      if (question?.id !== undefined && question.id !== null) submittedIds.current.add(String(question.id));
      const list = submissionList(local.current, question?.id, shown);
      // What is sent is the newest version: a later merge must not bring an older one back.
      pending.current = pending.current.map((record) => recordOf(list, record.id) ?? record);
      commit(list);
      const secondsSpent = state.session.secondsSpent;
      const routeSession = route.sessionId ?? 0;
      commands.setDownloadedResponses({
        sessionId: routeSession,
        responses: list,
        onlineProductId: route.onlineProductId,
        subscriptionId: route.subscriptionId,
        secondsSpent,
      });
      const position = state.question.currentQuestionAt[String(routeSession)];
      commands.updateQuestionsRequest({
        isOnline: online,
        isDownloaded: downloaded,
        questionId: question?.id,
        response: list,
        sessionId: routeSession,
        onlineProductId: route.onlineProductId,
        subscriptionId: route.subscriptionId,
        page: positionPage(position, data.perPage, data.page),
        activityType: data.activityType,
        secondsSpent,
      });
    }
    latestRef.current.onNextQuestion(false);
  }, [commands, latestRef, selectedRef]);

  const clearQuestionResponse = useCallback(
    (questionId: Id | null | undefined, submitted = false) => {
      // A submitted answer stays queued for the sync: a skip drops drafts only, but everywhere,
      // so that the next submission does not send the skipped question's draft.
      if (submitted || submittedIds.current.has(String(questionId))) return;
      pending.current = withoutId(pending.current, questionId);
      const remaining = withoutId(local.current, questionId);
      commit(remaining);
      const route = latestRef.current.params;
      commands.setDownloadedResponses({
        sessionId: route.sessionId ?? 0,
        responses: remaining,
        onlineProductId: route.onlineProductId,
        subscriptionId: route.subscriptionId,
      });
    },
    [commands, latestRef],
  );

  return {
    response,
    answered,
    marked,
    localResponses,
    onAnswerChange,
    onAnswerSubmit,
    clearQuestionResponse,
  };
}
