/** Question and answer records: questions of a session, the user's answers, and the small bodies about a question. */
import {
  bool,
  type Fields,
  json,
  num,
  rec,
  record,
  type RecordCtor,
  rlist,
  rmap,
  slist,
  smap,
  text,
} from '@/core/utils/api/records';

import { Bookmark } from './media';

export const atomisedVideoKeys = {
  id: json,
  description: text,
  thumbnail: text,
  title: text,
  video: text,
};
/**
 * `id` is `json`, as is `atomisedVideoId` in `QuestionBase`, so compare the two with care for a
 * number against a text.
 */
export class AtomisedVideo extends record(atomisedVideoKeys) {}

export const externalLinkKeys = {
  friendlyLink: text,
  id: json,
  link: text,
  title: text,
};
export class ExternalLink extends record(externalLinkKeys) {}

export const optionKeys = {
  id: text,
  text: text,
};
/**
 * `id` is a text, unlike the numeric ids of most records here, so a strict comparison with a
 * number fails.
 */
export class Option extends record(optionKeys) {}

/** The wire keys of the second list stay in snake case. */
export const questionDataKeys = {
  field_name: text,
  options: rlist(() => Option),
  title: text,
  field_name_2: text,
  options_2: rlist(() => Option),
  title_2: text,
};
export class QuestionData extends record(questionDataKeys) {}

export const responseBaseKeys = {
  expectedAnswer: text,
  explanation: text,
  isCorrectResponse: bool,
  responseId: num,
  text: text,
  totalMarks: num,
};
/**
 * One item of a question's `questionItems`. It has an `expectedAnswer` and its own `totalMarks`,
 * apart from the question's `marks`.
 */
export class ResponseBase extends record(responseBaseKeys) {}

// merged with the class below, so that the table can name its own record
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface QuestionBase extends Fields<typeof questionBaseKeys> {}
/**
 * `Bookmark` must stay behind an arrow, because media.ts leads back to this file through
 * sessions.ts and the class may not exist yet when this table is built. The `questions` entry also
 * needs its written return type: without it TypeScript would have to infer the table's type from
 * itself.
 */
export const questionBaseKeys = {
  atomisedVideo: rec(() => AtomisedVideo),
  atomisedVideoId: json,
  bookmark: rec(() => Bookmark),
  caseStudy: text,
  categoryId: num,
  categoryName: text,
  container: num,
  difficulty: num,
  disciplineId: json,
  disciplineName: json,
  examElements: num,
  explanation: text,
  externalLinks: rlist(() => ExternalLink),
  expandedExplanationId: num,
  hasExpandedExplanation: bool,
  hasMedia: bool,
  id: num,
  isAnswered: bool,
  isBookmarked: bool,
  isCorrect: bool,
  isDynamic: bool,
  isLinkedQuestion: bool,
  isProgressive: bool,
  itemOptions: slist(),
  marks: num,
  topicTagId: json,
  parentQuestionId: json,
  questionData: rec(() => QuestionData),
  questionItems: rlist(() => ResponseBase),
  weight: num,
  // held exactly as it came, not read as an answer record
  selectedResponse: json,
  questions: rlist((): RecordCtor<QuestionBase> => QuestionBase),
  systemId: json,
  systemName: json,
  text: text,
  type: num,
  label: text,
};
/**
 * Questions nest, so code that counts or searches must walk down `questions`. A list with one
 * question that holds three others has length 1 but contains four question records.
 */
export class QuestionBase extends record(questionBaseKeys) {}

export const userResponseKeys = {
  expectedAnswer: text,
  isCorrect: bool,
  isGuessed: bool,
  marked: bool,
  score: num,
  userAnswer: text,
  additionalProperties: smap(),
};
/**
 * `additionalProperties` is a declared key with a map under it, not a sign that the record is open
 * like `Interaction`.
 */
export class UserResponse extends record(userResponseKeys) {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SelectedResponse extends Fields<typeof selectedResponseKeys> {}
/**
 * `response` is a map of `UserResponse` records, read by key and not by position. `subQuestions`
 * repeats the whole record, so an answer with two parts is one outer record with two inner ones,
 * each with its own `id`, `type` and `response`. The written return type breaks the circular
 * inference, as in `questionBaseKeys`.
 */
export const selectedResponseKeys = {
  id: num,
  type: num,
  score: num,
  marked: bool,
  response: rmap(() => UserResponse),
  subQuestions: rlist((): RecordCtor<SelectedResponse> => SelectedResponse),
  additionalProperties: smap(),
};
/**
 * `score` and `marked` exist here and in each `UserResponse`; nothing in the tables adds up or
 * copies one level into the other.
 */
export class SelectedResponse extends record(selectedResponseKeys) {}

export const questionResponseRequestKeys = {
  progressId: num,
  secondsSpent: num,
  selectedResponses: rlist(() => SelectedResponse),
};
/**
 * `secondsSpent` is given once for the whole body, not per answer, even when `selectedResponses`
 * holds several.
 */
export class QuestionResponseRequest extends record(questionResponseRequestKeys) {}

export const questionSeenRequestKeys = {
  progressId: num,
  questionId: num,
};
/**
 * Carries the two ids only; an answer travels in `QuestionResponseRequest`.
 */
export class QuestionSeenRequest extends record(questionSeenRequestKeys) {}

export const questionsResultKeys = {
  activityType: num,
  correct: num,
  incorrect: num,
  isCompleted: bool,
  nextPageAt: num,
  page: num,
  partiallyCorrect: num,
  perPage: num,
  progressId: num,
  questions: rlist(() => QuestionBase),
  responses: rlist(() => SelectedResponse),
  seen: num,
  total: num,
  sessionTotalMarks: num,
  isTimed: bool,
  timeLimit: num,
  // "secondSpent" on the wire, unlike "secondsSpent" of the answer body
  secondSpent: num,
};
/**
 * `questions` and `responses` are separate lists, and nothing here ties them by position or
 * length. The counts have other names in `ProgressDetailsSummary`: `correct` is `correctCount`
 * there, and `partiallyCorrect` is `partialCorrect`.
 */
export class QuestionsResult extends record(questionsResultKeys) {}

export const questionFeedbackResponseKeys = {
  questionId: num,
  categoryId: num,
  feedbackOptionTypeId: text,
  queryText: text,
  onlineProductId: num,
  emailAddress: text,
  isProgressive: bool,
  container: num,
  firstname: text,
  surname: text,
};
/**
 * `feedbackOptionTypeId` is a text despite its name, and `firstname` is written without a capital
 * N; the keys must keep this spelling.
 */
export class QuestionFeedbackResponse extends record(questionFeedbackResponseKeys) {}

export const ratingResponseKeys = {
  questionId: num,
  rating: num,
};
/**
 * The table sets no range for `rating`, so any limit has to be applied by the caller.
 */
export class RatingResponse extends record(ratingResponseKeys) {}

export const answerKeys = {
  bookmark: rec(() => Bookmark),
  correctMarks: num,
  id: num,
  questionText: text,
  status: num,
  totalMarks: num,
  categoryName: text,
};
/**
 * A flat record: it has the question's text and not a nested `QuestionBase`. `status` is a number
 * here but a text in `PastPaperAttempt`.
 */
export class Answer extends record(answerKeys) {}

export const multimediaFeedbackResponseKeys = {
  mediaId: num,
  mediaType: num,
  fileName: text,
  queryText: text,
  onlineProductId: num,
  emailAddress: text,
  firstname: text,
  surname: text,
};
/**
 * Has the same contact fields as `QuestionFeedbackResponse`, but names a media item and has no
 * `feedbackOptionTypeId`.
 */
export class MultimediaFeedbackResponse extends record(multimediaFeedbackResponseKeys) {}
