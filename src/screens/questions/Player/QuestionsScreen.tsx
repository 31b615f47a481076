/*
 * Runs a question session on screen: it joins the engine's data, the store and local view state
 * into a header, one question, a footer and the modals. The hooks are called in order of need: the
 * engine supplies the question, footerState derives what is allowed from it, usePlayerMoves builds
 * the moves on that, and the header takes moveBack from there. Buttons and swipes thus obey the
 * same rules. The body shows a load failure first, then the question, and otherwise nothing while
 * the frame draws its loading state.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { FormFlushScope } from '@/components/form/formFlush';
import { Main } from '@/components/PageFrame';
import { RenderHTML, warmPlainLook } from '@/components/RenderHTML';
import { domainConstants } from '@/core/constants/domainConstants';
import { usePreloadAfterPaint } from '@/core/navigation/preload';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { useShownBookmark } from '@/core/store/bookmark/hook';
import type { BookmarkEntry } from '@/core/store/bookmark/types';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { AfterFirstPaint, usePainted } from '@/core/utils/afterPaint';

import { questionContent, useQuestions, type EngineParams } from '../engine';
import { isSessionCompleted } from '../engine/sessionState';
import { isKind } from '../kinds/kindOf';
import { questionTypeComponents } from '../kinds/registry';
import { warmKindHtml } from '../kinds/shared/KindHtml';
import { QuestionText } from '../QuestionContent';
import { PlayerFooter } from './components/PlayerFooter';
import { PlayerModals } from './components/PlayerModals';
import { PlayerQuestion } from './components/PlayerQuestion';
import { RateQuestion } from './components/RateQuestion';
import { SessionProgressBar } from './components/SessionProgressBar';
import { SwipeArea } from './components/SwipeArea';
import { footerState, isExamActivity } from './footerRules';
import { failureTexts, useFirstPageFailure } from './hooks/useFirstPageFailure';
import { useOfflineModal, useOfflineStart } from './hooks/useOfflineModal';
import { useEngineNavigation } from './hooks/useEngineNavigation';
import { usePlayerHeader } from './hooks/usePlayerHeader';
import { usePlayerPageState } from './hooks/usePlayerPageState';
import { usePlayerMoves } from './hooks/usePlayerMoves';
import { useQuestionArrival } from './hooks/useQuestionArrival';
import { playerTestIds } from './testIds';

/**
 * Kept outside the component so that the preload hook gets the same array on each draw.
 */
const REVIEW_SCREENS = ['/review-session'] as const;

// The first question draws with the HTML engine and the question kinds: their modules run with
// this one, which is loaded ahead of the press that opens the player, not in its first draw.
void [RenderHTML, questionTypeComponents];

/** The question player of "/questions": one question of a session at a time. */
export function Questions({ route, navigation }: ScreenPropsOf<'/questions'>) {
  // Memoised so that the {} fallback also stays one object between draws; a fresh one each time
  // would look like changed params to the hooks that receive it.
  const params = useMemo(() => (route.params ?? {}) as EngineParams, [route.params]);
  const { subscriptionId, onlineProductId, pastPaperId, isReviewingQuestion } = params;

  const [notesVisible, setNotesVisible] = useState(false);
  const { offline, setOffline, setOfflineModalVisible, directionRef, moveRef } = useOfflineModal();
  // The setter goes down to PlayerQuestion as handleScrollView, which lets content inside the
  // question stop the page from scrolling and must also turn it on again.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  // Counts the parts of a multi-part question from 0. It lives here because the footer rules, the
  // moves, the arrival hook and the question itself all read it.
  const [subQuestionIndex, setSubQuestionIndex] = useState(0);
  const [linkedQuestionPromptVisible, setLinkedQuestionPromptVisible] = useState(false);
  // Read by footerState and set through usePlayerMoves, so a submission under way is known to the
  // footer as well as to the moves.
  const [isSubmitPending, setSubmitPending] = useState(false);

  const engineNavigation = useEngineNavigation(navigation);

  const engine = useQuestions(params, engineNavigation, setOfflineModalVisible);
  const { questions, questionsData, atQuestion, selectedQuestion, currentResponse } = engine;
  const { showAnswers, answered, isDownloaded, perPage, loading, handleAnswerChange, scrollRef } = engine;
  const { isFetchingQuestions } = engine;
  // useOfflineModal runs before the engine, whose modal setter comes from it, so it can't be given
  // these values as arguments. The ref carries them back after the draw; a layout effect does it
  // before the screen is painted and before ordinary effects run.
  useLayoutEffect(() => {
    moveRef.current = { atQuestion, perPage };
  }, [moveRef, atQuestion, perPage]);

  const isOnline = useAppSelector(selectIsOnline);
  // Reduced to a boolean so that this selector causes a redraw only when a selection appears or
  // goes, not whenever the selected question changes.
  const hasSelection = useAppSelector(
    (state) => state.question.selectedQuestion !== null && state.question.selectedQuestion !== undefined,
  );
  // The session id is read from the same state inside the selector, so id and completion can't
  // come from two different moments.
  const completed = useAppSelector((state) =>
    isSessionCompleted(state, state.question.currentQuestionsData.progressId),
  );
  // Only the count is selected: replacing an answer with another leaves it the same and causes no
  // redraw through this line.
  const sessionAnswers = useAppSelector((state) => state.session.answers.length);

  // The empty object lets the reads below go without null checks; they then yield undefined.
  const question = selectedQuestion ?? {};
  // Tests for fields rather than for null, so a selected question that is an empty object counts
  // as none too, and no progress bar, question or footer is drawn for it.
  const hasQuestion = Object.keys(question).length > 0;
  // the session's end, from its last question or the menu, then finds the review's code loaded
  usePreloadAfterPaint(REVIEW_SCREENS, hasQuestion);
  const questionId = question.id;
  const activityType = questionsData.activityType;
  // A missing or non-numeric total becomes 0 instead of NaN, which would make every comparison in
  // later arithmetic false; '40' becomes 40.
  const total = Number(questionsData.total) || 0;
  // Can be empty before the session data are in; the modals then fall back to the sessionId of the
  // route params.
  const sessionId = questionsData.progressId;
  // Linked questions and case histories are both walked part by part, but only linked ones
  // restrict jumping between parts, which is why isLinked is passed on separately.
  const isMultiPart =
    question.isLinkedQuestion === true || isKind(question.type, domainConstants.CASE_HISTORY);
  const subQuestionCount = question.questions?.length ?? 0;
  // Number() lets the activity type match whether it comes as 20 or '20'-style text. A timed
  // question bank session hides the progress bar, as exam activities do.
  const timedQbank = Number(activityType) === domainConstants.QBANK && !!questionsData.isTimed;
  const shownBookmark = useShownBookmark(
    question.bookmark as BookmarkEntry | null | undefined,
    questionContent(onlineProductId, questionId),
  );

  // Worked out afresh on each draw from plain values, with no state of its own. The page falls
  // back to 0 when it isn't a number, and marked is true if either the response or the engine says
  // so.
  const footer = footerState({
    completed,
    isMultiPart,
    isLinked: question.isLinkedQuestion === true,
    subQuestionIndex,
    subQuestionCount,
    answered,
    marked: currentResponse.marked === true || engine.marked,
    showAnswers,
    isReviewingQuestion: !!isReviewingQuestion,
    atQuestion,
    total,
    windowSize: questions.length,
    page: Number(questionsData.page) || 0,
    perPage,
    isFetchingQuestions,
    isSubmitPending,
    isOnline,
    isPrevQuestionLoaded: engine.isPrevQuestionLoaded,
    isNextQuestionLoaded: engine.isNextQuestionLoaded,
    activityType,
    sessionAnswers,
  });
  // These two flags also switch the swipe directions: previousDisabled closes the left one and
  // nextDisabled the right one, so a swipe can't make a move that the footer forbids.
  const { isWaitingForNetwork, previousDisabled, nextDisabled } = footer;

  // Must follow footerState, whose result it takes, and precede usePlayerHeader, which needs
  // moveBack. The registry it returns is given to FormFlushScope around the question, so forms
  // inside and the moves share one object.
  const { moveOn, moveBack, askForSubmission, registry, submit, onSwipe } = usePlayerMoves({
    engine,
    scrollRef,
    directionRef,
    footer,
    isSubmitPending,
    setSubmitPending,
    isMultiPart,
    isLinked: question.isLinkedQuestion === true,
    isAnswered: question.isAnswered === true,
    completed,
    showAnswers,
    subQuestionIndex,
    subQuestionCount,
    setSubQuestionIndex,
    setLinkedQuestionPromptVisible,
  });

  useQuestionArrival(questionId, subQuestionIndex, scrollRef);
  useOfflineStart(params, { isOnline, loading, perPage }, setOffline);

  // The bookmark icon draws the record as last saved: a press flips it at once, a failed save
  // puts it back.
  const { backlink, buttons, menu, expandedExplanation, leavePlayer } = usePlayerHeader({
    params,
    navigation,
    question,
    hasQuestion,
    hasSelection,
    completed,
    showAnswers,
    isOnline,
    isDownloaded,
    questionsData,
    hasNotes: !!shownBookmark?.notes,
    bookmarkOn: !!shownBookmark?.status,
    onBookmarkPress: engine.handleBookmarkQuestion,
    moveBack,
    setNotesVisible,
    setFeedbackVisible,
  });

  // The shape depends on the kind of question: an array with one record per part for multi-part
  // questions, a single response otherwise. The fallbacks keep that shape when nothing has been
  // answered yet.
  const response = isMultiPart ? (currentResponse.subQuestions ?? []) : (currentResponse.response ?? {});
  const content = hasQuestion ? (
    <PlayerQuestion
      question={question}
      record={currentResponse}
      response={response}
      showAnswers={showAnswers}
      atQuestion={atQuestion}
      subQuestionIndex={subQuestionIndex}
      linkedQuestionPromptVisible={linkedQuestionPromptVisible}
      answered={answered}
      onNextPage={moveOn}
      onSubmit={askForSubmission}
      onChange={handleAnswerChange}
      handleScrollView={setScrollEnabled}
      scrollRef={scrollRef}
      setFeedbackModalVisible={setFeedbackVisible}
      setQuestionIndex={setSubQuestionIndex}
      setLinkedQuestionPromptVisible={setLinkedQuestionPromptVisible}
      expandedExplanation={expandedExplanation}
    />
  ) : null;

  // Covers both the time before any question is selected and a load in progress; the frame shows
  // it as loading unless there is a failure to show.
  const waiting = !hasSelection || loading;
  // A failure wins over everything else in the body, even over a question already present, and it
  // ends the frame's loading state. For 'lacking' the screen is given no retry handler, only the
  // way back.
  const { shownFailure, retry } = useFirstPageFailure({
    params,
    waiting,
    isFetchingQuestions,
    isOnline,
    reload: engine.reload,
  });
  const pageState = usePlayerPageState(engine, {
    isWaitingForNetwork,
    isOnline,
    completed,
    total,
    subscriptionId,
    pastPaperId,
    sessionIdParam: params.sessionId,
  });

  // The closed modals join the screen in the frame after its first; one opened before then at once.
  const modalsMounted = usePainted() || notesVisible || offline.visible || feedbackVisible;

  return (
    <>
      <Main
        backlink={backlink}
        buttons={buttons}
        headerElem={menu}
        page="questions"
        authorized
        loading={waiting && !shownFailure}
        pageState={pageState}
      >
        {shownFailure ? (
          <LoadFailure
            {...failureTexts[shownFailure]}
            onRetry={shownFailure === 'lacking' ? undefined : retry}
            onBack={leavePlayer}
          />
        ) : hasQuestion ? (
          <View style={styles.page} testID={playerTestIds.screen}>
            {isExamActivity(activityType) || timedQbank ? null : (
              <SessionProgressBar
                total={total}
                correct={Number(questionsData.correct) || 0}
                incorrect={Number(questionsData.incorrect) || 0}
                partialCorrect={Number(questionsData.partiallyCorrect) || 0}
                style={styles.progress}
              />
            )}
            <FormFlushScope value={registry}>
              <SwipeArea leftEnabled={!previousDisabled} rightEnabled={!nextDisabled} onSwipe={onSwipe}>
                <ScrollView
                  ref={scrollRef}
                  onScroll={engine.onScroll}
                  scrollEnabled={scrollEnabled}
                  style={styles.scroll}
                  contentContainerStyle={styles.scrollContent}
                  keyboardShouldPersistTaps="handled"
                >
                  {!showAnswers && !isMultiPart ? (
                    <QuestionText text={question.text} normalValues={engine.normalValues} />
                  ) : null}
                  {content}
                  {isOnline && showAnswers && !isMultiPart ? (
                    // below the answers: drawn in the frame after them
                    <AfterFirstPaint key={String(questionId)}>
                      <RateQuestion questionId={questionId} setFeedbackModalVisible={setFeedbackVisible} />
                    </AfterFirstPaint>
                  ) : null}
                </ScrollView>
              </SwipeArea>
            </FormFlushScope>
            <PlayerFooter
              footer={footer}
              completed={completed}
              isMultiPart={isMultiPart}
              subQuestionCount={subQuestionCount}
              subQuestionIndex={subQuestionIndex}
              onPickPart={(index) => {
                // Before the answers are shown, a press on a part of a linked question does
                // nothing, so its parts can't be skipped; a case history lets any part be picked
                // at any time. Once answers are shown, both do.
                if (showAnswers || question.isLinkedQuestion !== true) setSubQuestionIndex(index);
              }}
              moveOn={moveOn}
              moveBack={moveBack}
              submit={submit}
            />
          </View>
        ) : null}
      </Main>
      {/* Outside the frame's body, so that they also show while it is loading. */}
      <PlayerModals
        mounted={modalsMounted}
        bookmark={question.bookmark}
        questionId={questionId}
        categoryName={question.categoryName}
        categoryId={question.categoryId}
        container={question.container}
        isProgressive={question.isProgressive}
        onlineProductId={onlineProductId}
        subscriptionId={subscriptionId}
        pastPaperId={pastPaperId}
        sessionId={sessionId || params.sessionId}
        activityType={activityType ?? params.activityType}
        isOnline={isOnline}
        feedbackOptions={engine.feedbackOptions}
        notesVisible={notesVisible}
        setNotesVisible={setNotesVisible}
        offline={offline}
        setOfflineModalVisible={setOfflineModalVisible}
        feedbackVisible={feedbackVisible}
        setFeedbackVisible={setFeedbackVisible}
      />
    </>
  );
}

export default Questions;

/**
 * Ahead of the first question, once the player's code is in: the plain looks of its text and rows.
 * @public read by the lazy route when the module loads
 */
export function warmUp(): void {
  warmPlainLook();
  warmKindHtml();
}

/**
 * The page fills the frame and the scroll view takes the height it is offered; the progress bar
 * and footer lie outside the scrolled content and so stay in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.whiteColor },
  progress: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingVertical: 12 },
});
