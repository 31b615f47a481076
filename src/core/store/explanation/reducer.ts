import { sameId } from '@/core/utils';
import { createSliceReducer, defineSlice } from '../toolkit';
import { explanationActions } from './actions';
import type { ExplanationListRequest, ExplanationSearchAnswer, ExplanationTopic } from './actions';

/** What a search asked for, in the form compared. */
export interface ExplanationQuery {
  onlineProductId: number | null;
  searchTerm: string;
}

export interface ExplanationFields {
  /** The last search answer; the empty list until the first one. */
  explanations: ExplanationSearchAnswer | readonly never[];
  explanation: ExplanationTopic;
  offlineExplanations: readonly ExplanationTopic[];
  updatedOfflineExplanations: boolean;
  /** The search that the running list request asks for; null when none runs. */
  searching: ExplanationQuery | null;
  /** The search that `explanations` answers; null when unknown. */
  explanationsQuery: ExplanationQuery | null;
  /** Ids of the downloads under way. */
  downloadingIds: readonly number[];
  isFetching: boolean | null;
  error: unknown;
}

export const ExplanationSlice = defineSlice<ExplanationFields>('ExplanationState', {
  explanations: [],
  explanation: {},
  offlineExplanations: [],
  updatedOfflineExplanations: false,
  searching: null,
  explanationsQuery: null,
  downloadingIds: [],
  isFetching: null,
  error: null,
});

export const ExplanationState = ExplanationSlice.Record;
export const initialState = ExplanationSlice.initialState;

/** Ids compare as numbers; a missing id matches nothing. */
const isEmptyTopic = (topic: ExplanationTopic | null | undefined): boolean =>
  !topic || Object.keys(topic).length === 0;

/** The search answer with the opened topic in place of its header entry. */
function withTopicInList(
  explanations: ExplanationFields['explanations'],
  topic: ExplanationTopic,
): ExplanationFields['explanations'] {
  const data = Array.isArray(explanations) ? undefined : (explanations as ExplanationSearchAnswer)?.data;
  if (!Array.isArray(data) || !data.some((entry) => sameId(entry?.id, topic.id))) return explanations;
  return {
    ...(explanations as ExplanationSearchAnswer),
    data: data.map((entry) => (sameId(entry?.id, topic.id) ? topic : entry)),
  };
}

export const explanationQuery = (request: ExplanationListRequest | null | undefined): ExplanationQuery => {
  const id = Number(request?.onlineProductId);
  return {
    onlineProductId: request?.onlineProductId === undefined || Number.isNaN(id) ? null : id,
    searchTerm: request?.searchTerm ?? '',
  };
};

export const sameQuery = (a: ExplanationQuery | null | undefined, b: ExplanationQuery | null | undefined) =>
  !!a && !!b && a.onlineProductId === b.onlineProductId && a.searchTerm === b.searchTerm;

const withoutId = (ids: readonly number[], id: unknown) => ids.filter((entry) => !sameId(entry, id));

export const explanationReducer = createSliceReducer({
  slice: ExplanationSlice,
  actions: explanationActions,
  // The successes leave `error` as it was.
  withoutDefaults: [
    'GET_EXPLANATIONS_LIST_SUCCESS',
    'GET_EXPLANATION_SUCCESS',
    'DOWNLOAD_EXPLANATION_SUCCESS',
    'REMOVE_EXPLANATION_SUCCESS',
  ],
  on: {
    GET_EXPLANATIONS_LIST_REQUEST: (state, request) => state.merge({ searching: explanationQuery(request) }),
    // Only the newest request runs to its answer (the workflow drops the others).
    GET_EXPLANATIONS_LIST_SUCCESS: (state, answer) =>
      state.merge({
        explanations: answer ?? [],
        explanationsQuery: state.searching,
        searching: null,
        isFetching: false,
      }),
    GET_EXPLANATIONS_LIST_FAILURE: (state) => state.merge({ searching: null }),
    DOWNLOAD_EXPLANATION_REQUEST: (state, request) =>
      request?.id === undefined || request.id === null
        ? state
        : state.merge({
            downloadingIds: [...withoutId(state.downloadingIds, request.id), Number(request.id)],
          }),
    DOWNLOAD_EXPLANATION_SETTLED: (state, settled) =>
      state.merge({ downloadingIds: withoutId(state.downloadingIds, settled?.id) }),
    GET_EXPLANATION_SUCCESS: (state, topic) =>
      state.merge({
        explanation: topic ?? {},
        explanations: topic ? withTopicInList(state.explanations, topic) : state.explanations,
        isFetching: false,
      }),
    DOWNLOAD_EXPLANATION_SUCCESS: (state, topic) =>
      state.merge({
        offlineExplanations:
          topic && !isEmptyTopic(topic) ? [...state.offlineExplanations, topic] : state.offlineExplanations,
        isFetching: false,
        updatedOfflineExplanations: !state.updatedOfflineExplanations,
      }),
    REMOVE_EXPLANATION_SUCCESS: (state, removal) =>
      state.merge({
        offlineExplanations: state.offlineExplanations.filter((topic) => !sameId(topic?.id, removal?.id)),
        isFetching: false,
        updatedOfflineExplanations: !state.updatedOfflineExplanations,
      }),
  },
});
