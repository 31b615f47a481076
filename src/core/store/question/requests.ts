/** The data of the question workflow's server requests, built from action payloads. */
import type { ApiRequestData } from '@/core/utils/api/clientMap';
import { plainRecords, withoutMark } from './answers';
import type { AnswerRecord, Id, QuestionsAnswer } from './types';

export const PAGE_SIZE = 5;

/** A server id as a number; absent (left out of the request) when there is none. */
export const toId = (value: Id | null | undefined): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const id = Number(value);
  return Number.isNaN(id) ? undefined : id;
};

const given = <K extends string, V>(key: K, value: V | null | undefined): { [P in K]?: V } =>
  (value === null || value === undefined ? {} : { [key]: value }) as { [P in K]?: V };

export interface PageQuery {
  onlineProductId?: Id | null;
  subscriptionId?: Id | null;
  sessionId?: Id | null;
  page?: number | null;
  activityType?: number | null;
  pastPaperId?: Id | null;
}

/** One page of five; a new session asks with `progressId` 0. */
export const pageRequest = (query: PageQuery): ApiRequestData<'question/questions'> => ({
  onlineProductId: toId(query.onlineProductId),
  download: false,
  progressId: toId(query.sessionId) || 0,
  subscriptionId: toId(query.subscriptionId),
  page: toId(query.page) || 1,
  perPage: PAGE_SIZE,
  ...given('paperId', toId(query.pastPaperId)),
  ...given('activityType', toId(query.activityType)),
});

/** The whole session at once: no page, no page size, the values passed on as given. */
export const downloadRequest = (query: PageQuery): ApiRequestData<'question/questions'> => ({
  onlineProductId: toId(query.onlineProductId),
  ...given('activityType', toId(query.activityType)),
  download: true,
  ...given('progressId', toId(query.sessionId)),
  ...given('subscriptionId', toId(query.subscriptionId)),
  ...given('paperId', toId(query.pastPaperId)),
});

type ResponseBody = NonNullable<ApiRequestData<'question/response'>['body']>;

/**
 * The body of "question/response": the session id as a number and the answers as the
 * app's own plain records (they carry `status`, which the wire record does not declare).
 */
export const responseBody = (
  sessionId: Id | null | undefined,
  secondsSpent: number | null | undefined,
  responses: readonly AnswerRecord[] | null | undefined,
): ResponseBody =>
  ({
    progressId: toId(sessionId),
    secondsSpent: secondsSpent ?? 0,
    selectedResponses: plainRecords(responses).map(withoutMark),
  }) as unknown as ResponseBody;

/** A loaded answer as the slice reads it. */
export const asAnswer = (value: unknown): QuestionsAnswer =>
  (typeof value === 'object' && value !== null ? { ...value } : {}) as QuestionsAnswer;
