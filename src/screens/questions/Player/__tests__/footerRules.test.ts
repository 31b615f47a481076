/*
 * Checks footerState as a pure function, without drawing anything. Each row overrides a few fields
 * of one shared input and names the result fields it cares about, so a row reads as the difference
 * from an ordinary unanswered question in the middle of a Qbank session. The first table covers
 * the main button's label and waiting states, the second the previous and next controls.
 */
import { domainConstants } from '@/core/constants/domainConstants';

import { footerLabels as L, footerState, type FooterInput } from '../footerRules';

/**
 * Index 2 of 20 is neither first nor last, both neighbours are loaded and nothing is pending, so
 * no edge rule applies until a row asks for it. Changing a value here changes the meaning of every
 * row that does not override it.
 */
const base: FooterInput = {
  completed: false,
  isMultiPart: false,
  isLinked: false,
  subQuestionIndex: 0,
  subQuestionCount: 0,
  answered: false,
  marked: true,
  showAnswers: false,
  isReviewingQuestion: false,
  atQuestion: 2,
  total: 20,
  windowSize: 10,
  page: 2,
  perPage: 5,
  isFetchingQuestions: false,
  isSubmitPending: false,
  isOnline: true,
  isPrevQuestionLoaded: true,
  isNextQuestionLoaded: true,
  activityType: domainConstants.QBANK,
  sessionAnswers: 0,
};

/**
 * Every field is optional, so a row can leave out results it makes no claim about.
 */
type Then = Partial<
  Pick<ReturnType<typeof footerState>, 'label' | 'disabled' | 'showSpinner' | 'isWaitingForNetwork'>
>;

describe('the footer button', () => {
  // Finish appears at index 19 because 20 questions end there. While a page loads, an answered
  // question at index 9, the end of the window, waits at once with a spinner, but index 4 still
  // has loaded questions after it and keeps submit. At index 12 with page 3 the network wait is
  // already flagged, yet the label turns to waiting only once a submission is pending. A linked
  // case before its last step is enabled even when unanswered.
  test.each<[string, Partial<FooterInput>, Then]>([
    ['an unanswered question', {}, { label: L.submit, disabled: true }],
    ['an answered question', { answered: true }, { label: L.submit, disabled: false }],
    ['answers shown', { showAnswers: true, answered: true }, { label: L.next, disabled: false }],
    ['answers shown at the last question', { showAnswers: true, atQuestion: 19 }, { label: L.finish }],
    ['a question opened from the review', { isReviewingQuestion: true, answered: true }, { label: L.next }],
    [
      'free text revealed with a part unmarked',
      { showAnswers: true, answered: true, marked: false },
      { label: L.next, disabled: true },
    ],
    [
      'answered at the page end while the next page loads',
      { answered: true, atQuestion: 9, isFetchingQuestions: true },
      { label: L.waiting, disabled: true, showSpinner: true },
    ],
    [
      'window 0-9, pages of 5, page 2: index 4 keeps its label',
      { answered: true, atQuestion: 4, isFetchingQuestions: true },
      { label: L.submit, disabled: false, isWaitingForNetwork: false },
    ],
    [
      'a window of ten from question 10, index 12: the label stays until a submission waits',
      { answered: true, atQuestion: 12, page: 3, isFetchingQuestions: true },
      { label: L.submit, isWaitingForNetwork: true },
    ],
    [
      'the same with a submission asked for',
      { answered: true, atQuestion: 12, page: 3, isFetchingQuestions: true, isSubmitPending: true },
      { label: L.waiting, disabled: true },
    ],
    [
      'a linked case before its last sub-question',
      { isMultiPart: true, isLinked: true, subQuestionCount: 3, subQuestionIndex: 1 },
      { label: L.next, disabled: false },
    ],
    [
      'a case at its last sub-question, unanswered',
      { isMultiPart: true, subQuestionCount: 3, subQuestionIndex: 2 },
      { label: L.submitAll, disabled: true },
    ],
    [
      'a case at its last sub-question, answered',
      { isMultiPart: true, subQuestionCount: 3, subQuestionIndex: 2, answered: true },
      { label: L.submitAll, disabled: false },
    ],
  ])('%s', (_, given, then) => {
    // The later spread wins, so the row's fields replace those of the base. Result fields the row
    // does not name are not compared.
    expect(footerState({ ...base, ...given })).toEqual(expect.objectContaining(then));
  });
});

describe('previous and next', () => {
  // Previous is blocked at index 0, and also when its question is not loaded while online; offline
  // the same gap leaves it enabled. A completed session is bounded by its answers, not by the
  // total: with 3 answers index 2 is the last and next is blocked, while with 8 it stays open,
  // unless the next question is not loaded.
  test.each<[string, Partial<FooterInput>, { previousDisabled: boolean; nextDisabled: boolean }]>([
    ['the first question', { atQuestion: 0 }, { previousDisabled: true, nextDisabled: false }],
    [
      'the previous question not loaded, online',
      { isPrevQuestionLoaded: false },
      { previousDisabled: true, nextDisabled: false },
    ],
    [
      'the previous question not loaded, offline',
      { isPrevQuestionLoaded: false, isOnline: false },
      { previousDisabled: false, nextDisabled: false },
    ],
    [
      'an exam at its last question',
      { activityType: domainConstants.MOCK_EXAM, atQuestion: 19 },
      { previousDisabled: false, nextDisabled: true },
    ],
    [
      'a completed session at its last answer',
      { completed: true, sessionAnswers: 3, atQuestion: 2 },
      { previousDisabled: false, nextDisabled: true },
    ],
    [
      'a completed session with more answers',
      { completed: true, sessionAnswers: 8, atQuestion: 2 },
      { previousDisabled: false, nextDisabled: false },
    ],
    [
      'a completed session, next not loaded online',
      { completed: true, sessionAnswers: 8, isNextQuestionLoaded: false },
      { previousDisabled: false, nextDisabled: true },
    ],
  ])('%s', (_, given, then) => {
    // Each row gives both flags, so a rule that blocks one direction is also shown not to block
    // the other.
    expect(footerState({ ...base, ...given })).toEqual(expect.objectContaining(then));
  });
});
