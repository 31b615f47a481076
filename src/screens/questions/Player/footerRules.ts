/** What the player's footer says and allows, worked out from the session's state. */
import { domainConstants } from '@/core/constants/domainConstants';

export const footerLabels = {
  submit: 'SUBMIT ANSWER',
  submitAll: 'SUBMIT ANSWERS',
  next: 'NEXT QUESTION',
  finish: 'FINISH',
  waiting: 'WAITING FOR NETWORK',
  previous: 'Previous',
  nextInCompleted: 'Next',
} as const;

export interface FooterInput {
  completed: boolean;
  /** A linked question or a case history. */
  isMultiPart: boolean;
  isLinked: boolean;
  /**
   * Counts from zero, unlike `subQuestionCount`.
   */
  subQuestionIndex: number;
  subQuestionCount: number;
  answered: boolean;
  marked: boolean;
  showAnswers: boolean;
  isReviewingQuestion: boolean;
  /** The selected session index. */
  atQuestion: number;
  total: number;
  /** Questions in the loaded window. */
  windowSize: number;
  /**
   * Counts from one, as the page end is worked out as `page * perPage`.
   */
  page: number;
  perPage: number;
  isFetchingQuestions: boolean;
  isSubmitPending: boolean;
  isOnline: boolean;
  isPrevQuestionLoaded: boolean;
  isNextQuestionLoaded: boolean;
  activityType: number | null | undefined;
  /** The session's answers as the review loaded them. */
  sessionAnswers: number;
}

export interface FooterState {
  /**
   * Can be true while the button stays enabled; a submission asked for in that state is held back
   * by the player's moves.
   */
  isWaitingForNetwork: boolean;
  submitDisabled: boolean;
  previousDisabled: boolean;
  nextDisabled: boolean;
  label: string;
  showSpinner: boolean;
  disabled: boolean;
}

const examActivities: readonly number[] = [
  domainConstants.TIMED_TEST,
  domainConstants.PAST_PAPER,
  domainConstants.MOCK_EXAM,
];

/**
 * The conversion lets a numeric string match as well as a number.
 */
export const isExamActivity = (activityType: unknown) => examActivities.includes(Number(activityType));

export function footerState(input: FooterInput): FooterState {
  const {
    completed,
    isMultiPart,
    subQuestionIndex,
    subQuestionCount,
    answered,
    marked,
    showAnswers,
    atQuestion,
    total,
    windowSize,
    page,
    perPage,
  } = input;
  // Is both the index of the following question and the one-based number of this one, hence the
  // comparisons with `total`.
  const next = atQuestion + 1;
  // With 5 per page on page 1, the question at index 4 gives 5 === 1 * 5 and stands at the page
  // end.
  const atPageEnd = next === page * perPage;
  // A fetch matters only where the following question lies outside the loaded window or past the
  // page; elsewhere the user goes on undisturbed.
  const isWaitingForNetwork = input.isFetchingQuestions && (next >= windowSize || atPageEnd);
  const lastSub = subQuestionIndex + 1 >= subQuestionCount;

  // Parts before the last can be stepped through unanswered; the last needs an answer unless
  // answers are shown. A single question needs an answer, or, with answers shown, to have been
  // marked.
  const submitDisabled = isMultiPart
    ? lastSub && !answered && !showAnswers
    : showAnswers
      ? !marked
      : !answered;
  // Offline, the loaded flags are ignored here and in the completed case below, so only the
  // position limits the move.
  const previousDisabled = atQuestion === 0 || (input.isOnline && !input.isPrevQuestionLoaded);
  // Exam activities are tested first, so a completed exam is limited by `total` and not by the
  // number of loaded answers.
  const nextDisabled = isExamActivity(input.activityType)
    ? next === total
    : completed
      ? next >= input.sessionAnswers || (input.isOnline && !input.isNextQuestionLoaded)
      : next === total;

  // At a page end the wait shows straight away; at the edge of the window it shows only once a
  // submission is pending.
  const waiting = (input.isSubmitPending && isWaitingForNetwork) || (isWaitingForNetwork && atPageEnd);
  let label: string;
  // Waiting outranks every other label. With answers shown, index 9 of 10 reads FINISH and index 8
  // reads NEXT QUESTION.
  if (waiting) label = footerLabels.waiting;
  else if (showAnswers || input.isReviewingQuestion)
    label = next === total ? footerLabels.finish : footerLabels.next;
  else if (isMultiPart) label = lastSub ? footerLabels.submitAll : footerLabels.next;
  else label = footerLabels.submit;

  return {
    isWaitingForNetwork,
    submitDisabled,
    previousDisabled,
    nextDisabled,
    label,
    showSpinner: waiting,
    disabled: waiting || submitDisabled,
  };
}
