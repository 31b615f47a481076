/*
 * Turns the config of an activity or bookmark into a navigation, in some cases after store
 * dispatches. The operations take fields off the config, rename some for the target route and pass
 * them to `openRoute`. Preset starts, and retakes that are neither a bookmark nor a Qbank
 * activity, end in `startSession`, which picks between "/qbank" and "/questions". Where an
 * operation both dispatches and navigates, the dispatches come first.
 */
import { domainConstants } from '@/core/constants/domainConstants';
import { getPreDefinedFiltersRequest, getPreDefinedFiltersSuccess } from '@/core/store/qbank/actions';
import type { PreDefinedFilters, QuestionFilter } from '@/core/store/qbank/types';
import { resetCurrentQuestionsData, updateSelectedQuestion } from '@/core/store/question/actions';
import { clamp } from '@/core/utils';
import { openRoute } from './openRoute';
import type { ActionConfig, ActionOperation } from './types';

const { QBANK, QUESTION_BOOKMARK, MEDIA_BOOKMARK, TOPIC_BOOKMARK } = domainConstants;

/** Without a positive `totalQuestions` a session is taken to hold this many. */
export const DEFAULT_TOTAL_QUESTIONS = 100;

/**
 * Keeps null from being read as type 0, since `Number(null)` is 0; a real 0 still counts as given.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null;
const isQbank = (value: unknown): boolean => given(value) && Number(value) === QBANK;
/**
 * Missing, non-numeric and infinite values become 0, while a numeric string such as '7' becomes 7.
 */
const asNumber = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** A new session: "/qbank" for a Qbank activity, else "/questions" with session id 0. */
export const startSession: ActionOperation = ({ dispatch }, config) => {
  const { id, type, activityType, ...rest } = config;
  if (isQbank(activityType) || isQbank(type)) {
    openRoute('/qbank', rest);
    return;
  }
  // Dispatched before navigating, so the reset and the empty selection at index -1 reach the store
  // before the route opens.
  dispatch(resetCurrentQuestionsData());
  dispatch(updateSelectedQuestion({ question: {}, questionIndex: -1 }));
  // The spread's position decides who wins: a `questionIndex` or `subscriptionId` in the config
  // replaces the value above it, but `sessionId` stays 0 even when a retake passes the old
  // session's id.
  openRoute('/questions', {
    type,
    activityType,
    questionIndex: 0,
    subscriptionId: id,
    ...rest,
    sessionId: 0,
  });
};

/** Reopens a session at its position: the server's online, the device's offline. */
export const resumeSession: ActionOperation = ({ isOnline, currentQuestionAt }, config) => {
  // `totalQuestions` and `currentQuestionIndex` are taken out here so that `rest` cannot put the
  // raw values back over the checked ones below.
  const { id, sessionId, totalQuestions, currentQuestionIndex, activityType, ...rest } = config;
  // The offline positions are keyed by string, hence `String(sessionId)`; a session without a
  // stored position starts at 0.
  const position = isOnline ? (currentQuestionIndex ?? 0) : (currentQuestionAt[String(sessionId)] ?? 0);
  const total = asNumber(totalQuestions) > 0 ? asNumber(totalQuestions) : DEFAULT_TOTAL_QUESTIONS;
  // Indexes count from 0, so the last is `total - 1`: position 12 of 10 questions opens at 9, and
  // position 150 with no total opens at 99.
  openRoute('/questions', {
    subscriptionId: id,
    sessionId,
    questionIndex: clamp(asNumber(position), 0, total - 1),
    activityType,
    totalQuestions: total,
    ...rest,
  });
};

/** A bookmarked question alone, a Qbank session from its filters, or any other session anew. */
export const retakeSession: ActionOperation = (context, config) => {
  const { isBookmark, ...rest } = config;
  if (isBookmark === true) {
    // For a bookmark `config.id` is the question's id and the subscription comes from
    // `subscriptionId`, unlike in `startSession`, where `id` is the subscription.
    openRoute('/question', {
      bookmarkTitle: config.bookmarkTitle,
      bookmarkSubtitle: config.bookmarkSubtitle,
      id: config.subscriptionId,
      onlineProductId: config.onlineProductId,
      questionId: config.id,
      retake: true,
    });
    return;
  }
  // Looks at `activityType` alone and only dispatches the request, without navigating; a config
  // whose `type` alone is Qbank goes on to `startSession`, which opens "/qbank".
  if (isQbank(config.activityType)) {
    context.dispatch(
      getPreDefinedFiltersRequest({
        onlineProductId: config.onlineProductId as number,
        subscriptionId: config.subscriptionId as number,
        filters: { progressId: config.sessionId as number, actionType: config.actionType as number },
      }),
    );
    return;
  }
  startSession(context, rest);
};

/**
 * The argument tuple of `openRoute`, so a route's result can be spread straight into the call.
 */
type BookmarkRoute = (config: ActionConfig) => Parameters<typeof openRoute>;

const bookmarkRoutes: Readonly<Record<number, BookmarkRoute>> = {
  [QUESTION_BOOKMARK]: (config) => [
    '/question',
    {
      bookmarkTitle: config.bookmarkTitle,
      bookmarkSubtitle: config.bookmarkSubtitle,
      id: config.subscriptionId,
      onlineProductId: config.onlineProductId,
      questionId: config.id,
      retake: false,
    },
  ],
  // This route takes the product as `productId`; the other two call it `onlineProductId`.
  [MEDIA_BOOKMARK]: (config) => [
    '/media/cast',
    { id: config.subscriptionId, productId: config.onlineProductId, mediaId: config.id },
  ],
  [TOPIC_BOOKMARK]: (config) => [
    '/subscription/topic',
    { id: config.subscriptionId, onlineProductId: config.onlineProductId, topicId: config.id },
  ],
};

/** Opens the bookmarked question, media item or topic; any other type does nothing. */
export const openBookmark: ActionOperation = (_, config) => {
  // A numeric string finds its route too, and an unknown type yields undefined.
  const route = given(config.bookmarkType) ? bookmarkRoutes[Number(config.bookmarkType)] : undefined;
  if (route) openRoute(...route(config));
};

const presetOption = (id: number, label: string) => ({ id, label, value: 'true' });

/** The default filter of each preset Qbank start, made fresh for every start. */
export const presetFilters = {
  osce: (): QuestionFilter => ({
    displayOrder: 0,
    filterType: 'multiSelect',
    id: 0,
    label: 'Question Type',
    name: 'questionType',
    options: [],
    optionType: 4,
    selected: [presetOption(32, 'Objective Structured Clinical Examination Non-Interactive')],
  }),
  medicalSchool: (): QuestionFilter => ({
    displayOrder: 0,
    filterType: 'radio',
    id: 0,
    label: 'Medical School',
    name: 'medicalSchool',
    options: [],
    optionType: 9,
    selected: [presetOption(33, 'Other')],
  }),
};

/** Makes the preset the Qbank selection, then starts the session with it. */
const startPresetQbank =
  (defaultFilter: () => QuestionFilter): ActionOperation =>
  (context, config) => {
    // An empty array counts as a choice and is kept; the default is built only when
    // `selectedFilters` is not an array.
    const selected = Array.isArray(config.selectedFilters)
      ? (config.selectedFilters as QuestionFilter[])
      : [defaultFilter()];
    const preset: PreDefinedFilters = {
      activityType: QBANK,
      progressId: 0,
      subscriptionId: config.subscriptionId as number,
      selected,
    };
    context.dispatch(getPreDefinedFiltersSuccess(preset));
    // `filters` follows the spread, so it replaces one in the config and matches the selection
    // just dispatched.
    startSession(context, { ...config, filters: preset.selected });
  };

export const startOsceQbank = startPresetQbank(presetFilters.osce);
export const startMedicalSchoolQbank = startPresetQbank(presetFilters.medicalSchool);
