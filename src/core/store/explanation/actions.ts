import type {
  ExpandedExplanationModel,
  ExpandedExplanationsPagedHeaderResult,
} from '@/core/utils/api/v2/media';
import { defineActions, payload } from '../toolkit';

export const EXPLANATION_FAILURE_TEXT = 'Could not fetch explanation';
export const DOWNLOAD_EXPLANATION_FAILURE_TEXT = 'Could not download explanation';
export const REMOVE_EXPLANATION_FAILURE_TEXT = 'Could not remove the explanation';

/** A topic as the slice keeps it: the record, or its plain form after a restart. */
export type ExplanationTopic = Partial<ExpandedExplanationModel> & { id?: number };

/** A search answer: a page whose `data` lists the topics found. */
export type ExplanationSearchAnswer = Omit<Partial<ExpandedExplanationsPagedHeaderResult>, 'data'> & {
  data?: ExplanationTopic[];
};

export interface ExplanationListRequest {
  onlineProductId?: number;
  searchTerm?: string;
}

export interface ExplanationRequest {
  expandedExplanationId?: number;
  onlineProductId?: number;
  /** A read the user pressed for, outside the page's own wait: its failure is told. */
  userStarted?: boolean;
}

export interface ExplanationDownloadRequest {
  id?: number;
  onlineProductId?: number;
}

export interface ExplanationRemoval {
  id?: number;
}

export const explanationActions = defineActions({
  GET_EXPLANATIONS_LIST_REQUEST: payload<ExplanationListRequest | undefined>(),
  GET_EXPLANATIONS_LIST_SUCCESS: payload<ExplanationSearchAnswer>(),
  GET_EXPLANATIONS_LIST_FAILURE: payload<unknown>(),
  GET_EXPLANATION_REQUEST: payload<ExplanationRequest>(),
  GET_EXPLANATION_SUCCESS: payload<ExplanationTopic>(),
  GET_EXPLANATION_FAILURE: payload<unknown>(),
  DOWNLOAD_EXPLANATION_REQUEST: payload<ExplanationDownloadRequest>(),
  DOWNLOAD_EXPLANATION_SUCCESS: payload<ExplanationTopic | undefined>(),
  DOWNLOAD_EXPLANATION_FAILURE: payload<unknown>(),
  REMOVE_EXPLANATION_REQUEST: payload<ExplanationRemoval>(),
  REMOVE_EXPLANATION_SUCCESS: payload<ExplanationRemoval>(),
  REMOVE_EXPLANATION_FAILURE: payload<unknown>(),
  /** A download ended, answered or failed. */
  DOWNLOAD_EXPLANATION_SETTLED: payload<ExplanationRemoval>(),
});

export const explanationConstants = explanationActions.constants;

export const {
  getExplanationsListRequest,
  getExplanationsListSuccess,
  getExplanationsListFailure,
  getExplanationRequest,
  getExplanationSuccess,
  getExplanationFailure,
  downloadExplanationRequest,
  downloadExplanationSuccess,
  downloadExplanationFailure,
  removeExplanationRequest,
  removeExplanationSuccess,
  removeExplanationFailure,
  downloadExplanationSettled,
} = explanationActions.creators;
