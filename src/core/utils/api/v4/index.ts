/** The API 4.0 module: tokens, answer submission and previous sessions. */
export { ApiException, AuthorizeApiBase, ProblemDetails } from '@/core/utils/api/records';
export { Client } from './client';
export { ActionTypes, OptionTypes, Platform, QuestionType } from '@/core/utils/api/v2/enums';
export { QuestionResponseRequest, SelectedResponse, UserResponse } from '@/core/utils/api/v2/questions';
export {
  Description,
  Interaction,
  InteractionQuestionFilter,
  InteractionQuestionFilterOption,
  InteractionSelectedOption,
} from '@/core/utils/api/v2/sessions';
export { ResponsesResult, SessionData } from '@/core/utils/api/v3/models';
export {
  type AzureB2CTokenResponse,
  GetAzureB2CTokenRequest,
  RefreshAzureB2CTokenRequest,
  SessionV4 as Session,
  SessionsV4 as Sessions,
} from './models';
