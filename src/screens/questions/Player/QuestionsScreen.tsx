import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionMenu, type MenuAction } from '@/components/ActionMenu';
import { LoadFailure } from '@/components/ActivityIndicatorWithError';
import { FormFlushScope, useFormFlush } from '@/components/form/formFlush';
import type { HeaderButtonEntry } from '@/components/Header/types';
import { IconBookmark, IconMore, IconPaper2 } from '@/components/icons';
import { NotesModal } from '@/components/NotesEditor';
import { Main } from '@/components/PageFrame';
import { RenderHTML, warmPlainLook } from '@/components/RenderHTML';
import { DownloadQuestionButton } from '@/components/QuestionDownloadButton';
import { useActions } from '@/core/actions/useActions';
import { environmentConfig } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';
import { navigateTo } from '@/core/navigation/navigationService';
import { usePreloadAfterPaint } from '@/core/navigation/preload';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import type { RoutePath } from '@/core/navigation/routes';
import { analytics } from '@/core/platform/analytics';
import { useShownBookmark } from '@/core/store/bookmark/hook';
import type { BookmarkEntry } from '@/core/store/bookmark/types';
import { selectIsOnline } from '@/core/store/connectivity/selectors';
import { useAppSelector } from '@/core/store/toolkit';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { AfterFirstPaint, usePainted } from '@/core/utils/afterPaint';

import {
  checkIfQuestionIsDownloaded,
  lacksWhatAStartNeeds,
  questionContent,
  useQuestions,
  type EngineNavigation,
  type EngineParams,
} from '../engine';
import { isSessionCompleted } from '../engine/sessionState';
import { isKind } from '../kinds/kindOf';
import { questionTypeComponents } from '../kinds/registry';
import { warmKindHtml } from '../kinds/shared/KindHtml';
import { QuestionText } from '../QuestionContent';
import { OfflineModal } from './components/OfflineModal';
import { QuestionFeedbackModal } from './components/QuestionFeedbackModal';
import { QuestionsFooterButton } from './components/QuestionsFooterButton';
import { QuizPagination } from './components/QuizPagination';
import { RateQuestion } from './components/RateQuestion';
import { SessionProgressBar } from './components/SessionProgressBar';
import { SwipeArea } from './components/SwipeArea';
import { HeaderIconButton } from './components/HeaderIconButton';
import { focusQuestionTop } from './focusQuestionTop';
import { footerLabels, footerState, isExamActivity } from './footerRules';
import { PlayerQuestion } from './components/PlayerQuestion';
import { playerTestIds } from './testIds';
import { Subtitle } from './timer/Subtitle';

type Direction = 'forward' | 'back';

const REVIEW_SCREENS = ['/review-session'] as const;

/** Why the player shows no question: the page failed, no answer came, or the route lacks what a start needs. */
type FirstPageFailure = 'failed' | 'timedOut' | 'lacking';

const failureTexts: Record<FirstPageFailure, { title: string; message: string }> = {
  failed: {
    title: 'The questions could not be loaded',
    message: 'Check your connection, then try again.',
  },
  timedOut: {
    title: 'The questions did not arrive',
    message: 'The server took too long to answer. Try again, or go back.',
  },
  lacking: {
    title: 'This session cannot start',
    message: 'It does not say which product or activity it belongs to. Go back and start it again.',
  },
};

// The first question draws with the HTML engine and the question kinds: their modules run with
// this one, which is loaded ahead of the press that opens the player, not in its first draw.
void [RenderHTML, questionTypeComponents];

const pageOf = (index: number, perPage: number) => Math.floor(Math.max(0, index) / Math.max(1, perPage)) + 1;

/** The question player of "/questions": one question of a session at a time. */
export function Questions({ route, navigation }: ScreenPropsOf<'/questions'>) {
  const params = useMemo(() => (route.params ?? {}) as EngineParams, [route.params]);
  const { subscriptionId, onlineProductId, pastPaperId, isReviewingQuestion } = params;

  const [notesVisible, setNotesVisible] = useState(false);
  const [offline, setOffline] = useState<{ visible: boolean; page: number; questionIndex: number | null }>({
    visible: false,
    page: 1,
    questionIndex: null,
  });
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [subQuestionIndex, setSubQuestionIndex] = useState(0);
  const [linkedQuestionPromptVisible, setLinkedQuestionPromptVisible] = useState(false);
  const [isSubmitPending, setSubmitPending] = useState(false);
  const direction = useRef<Direction>('forward');
  // where the user moves from, for the offline modal: read at the call, kept after each draw
  const moveRef = useRef({ atQuestion: 0, perPage: 5 });

  const engineNavigation = useMemo<EngineNavigation>(
    () => ({
      navigate: (path, next) => navigateTo(path as RoutePath, next as Record<string, unknown>),
      setParams: (next) => navigation.setParams(next as never),
      isFocused: () => navigation.isFocused(),
      addListener: (event, listener) => navigation.addListener(event, listener),
    }),
    [navigation],
  );

  // The modal asks for the page the user was moving to, back as well as forward.
  const setOfflineModalVisible = useCallback(
    (visible: boolean) => {
      if (!visible) {
        setOffline((held) => ({ ...held, visible: false }));
        return;
      }
      const { atQuestion, perPage } = moveRef.current;
      const target = direction.current === 'back' ? atQuestion - 1 : atQuestion + 1;
      setOffline({ visible: true, page: pageOf(target, perPage), questionIndex: null });
    },
    [moveRef],
  );

  const engine = useQuestions(params, engineNavigation, setOfflineModalVisible);
  const {
    questions,
    questionsData,
    atQuestion,
    selectedQuestion,
    currentResponse,
    showAnswers,
    answered,
    isDownloaded,
    perPage,
    loading,
    showNextQuestion,
    showPreviousQuestion,
    handleAnswerChange,
    handleAnswerSubmit,
    scrollRef,
  } = engine;
  useLayoutEffect(() => {
    moveRef.current = { atQuestion, perPage };
  }, [atQuestion, perPage]);

  const isOnline = useAppSelector(selectIsOnline);
  const hasSelection = useAppSelector(
    (state) => state.question.selectedQuestion !== null && state.question.selectedQuestion !== undefined,
  );
  const completed = useAppSelector((state) =>
    isSessionCompleted(state, state.question.currentQuestionsData.progressId),
  );
  const sessionAnswers = useAppSelector((state) => state.session.answers.length);
  const email = useAppSelector((state) => state.auth.email);
  const givenName = useAppSelector((state) => state.auth.given_name);
  const familyName = useAppSelector((state) => state.auth.family_name);
  const { execute } = useActions();

  const question = selectedQuestion ?? {};
  const hasQuestion = Object.keys(question).length > 0;
  // the session's end, from its last question or the menu, then finds the review's code loaded
  usePreloadAfterPaint(REVIEW_SCREENS, hasQuestion);
  const questionId = question.id;
  const activityType = questionsData.activityType;
  const total = Number(questionsData.total) || 0;
  const sessionId = questionsData.progressId;
  const isMultiPart =
    question.isLinkedQuestion === true || isKind(question.type, domainConstants.CASE_HISTORY);
  const subQuestionCount = question.questions?.length ?? 0;
  const timedQbank = Number(activityType) === domainConstants.QBANK && !!questionsData.isTimed;
  const shownBookmark = useShownBookmark(
    question.bookmark as BookmarkEntry | null | undefined,
    questionContent(onlineProductId, questionId),
  );
  const hasNotes = !!shownBookmark?.notes;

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
    isFetchingQuestions: engine.isFetchingQuestions,
    isSubmitPending,
    isOnline,
    isPrevQuestionLoaded: engine.isPrevQuestionLoaded,
    isNextQuestionLoaded: engine.isNextQuestionLoaded,
    activityType,
    sessionAnswers,
  });
  const { isWaitingForNetwork, submitDisabled, previousDisabled, nextDisabled } = footer;

  const moveOn = useCallback(
    (forced?: boolean) => {
      direction.current = 'forward';
      showNextQuestion(forced);
    },
    [showNextQuestion],
  );
  const moveBack = useCallback(() => {
    direction.current = 'back';
    showPreviousQuestion();
  }, [showPreviousQuestion]);

  // A submission waits while a page request may still change what the session holds.
  useEffect(() => {
    if (isSubmitPending && !isWaitingForNetwork) {
      direction.current = 'forward';
      handleAnswerSubmit();
      // The flag lasts until its submission has run.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSubmitPending(false);
    }
  }, [isSubmitPending, isWaitingForNetwork, handleAnswerSubmit]);

  const askForSubmission = useCallback(() => setSubmitPending(true), []);
  // With no page request under way the submission runs at once, without a draw in between.
  const submitNow = () => {
    if (isWaitingForNetwork) {
      askForSubmission();
      return;
    }
    direction.current = 'forward';
    handleAnswerSubmit();
  };

  const onSubmitPress = () => {
    if (submitDisabled) return;
    if (!isMultiPart) {
      submitNow();
      return;
    }
    if (subQuestionIndex + 1 < subQuestionCount) {
      if (question.isLinkedQuestion === true && !showAnswers) {
        setLinkedQuestionPromptVisible(true);
        return;
      }
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      setSubQuestionIndex((index) => index + 1);
      return;
    }
    if (showAnswers) moveOn();
    else submitNow();
    setSubQuestionIndex(0);
  };
  // Typed text still waiting for its debounce is reported before the press acts.
  const { registry, submit } = useFormFlush(onSubmitPress);

  const onSwipe = (side: 'left' | 'right') => {
    if (side === 'left') {
      if (!previousDisabled) moveBack();
    } else if (!nextDisabled) {
      if (completed || question.isAnswered === true) moveOn(true);
      else {
        direction.current = 'forward';
        execute(domainConstants.SKIP_QUESTION);
      }
    }
  };

  // A player without its question (still loading, or failed) leaves by its back link.
  const leavePlayer = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo('/dashboard');
  }, [navigation]);

  const handleBackLinkPress = useCallback(() => {
    const { key: _key, ...reviewParams } = params;
    if (!hasQuestion) leavePlayer();
    else if (isReviewingQuestion) {
      navigation.setParams({ isReviewingQuestion: false });
      navigateTo('/review-session', { ...reviewParams, reviewSessionTab: 1, isFromQuestions: true });
    } else if (completed) {
      navigateTo('/review-session', { ...reviewParams, reviewSessionTab: 0, isFromQuestions: true });
    } else moveBack();
  }, [params, hasQuestion, leavePlayer, isReviewingQuestion, completed, navigation, moveBack]);

  useEffect(() => {
    if (questionId !== undefined && questionId !== null)
      analytics.setScreenName(`/question-${String(questionId)}`);
  }, [questionId]);

  // A new question (or part of one) takes the focus to its top; the first is the screen's heading's.
  const shownPart =
    questionId === undefined || questionId === null ? null : `${String(questionId)}:${subQuestionIndex}`;
  const lastPart = useRef(shownPart);
  useEffect(() => {
    if (shownPart === null || shownPart === lastPart.current) return;
    const first = lastPart.current === null;
    lastPart.current = shownPart;
    if (!first) focusQuestionTop(scrollRef.current?.getScrollableNode?.());
  }, [shownPart, scrollRef]);

  // A session never downloaded, opened offline, cannot load: say so instead of spinning.
  const routeSessionId = params.sessionId;
  const routeIndex = Number(params.questionIndex) || 0;
  useEffect(() => {
    if (isOnline || !loading) return undefined;
    let live = true;
    void checkIfQuestionIsDownloaded(routeSessionId).then((downloaded) => {
      if (live && !downloaded)
        setOffline({ visible: true, page: pageOf(routeIndex, perPage), questionIndex: routeIndex });
    });
    return () => {
      live = false;
    };
  }, [isOnline, loading, routeSessionId, routeIndex, perPage]);

  // The bookmark icon draws the record as last saved: a press flips it at once, a failed save
  // puts it back.
  const bookmarkOn = !!shownBookmark?.status;
  const { handleBookmarkQuestion: onBookmarkPress } = engine;

  const headerColor = isOnline ? sv.greenColor : sv.pinkishGreyColor;
  // The frame's props keep their identity while what they show is unchanged, so that a step
  // to the next question does not draw the header's buttons and menu again.
  const downloadSessionId = params.sessionId || sessionId;
  const questionHeaderButtons = useMemo<HeaderButtonEntry[]>(
    () => [
      {
        id: '001',
        btn: (
          <DownloadQuestionButton
            type="header"
            isDownloaded={isDownloaded}
            disabled={!isOnline}
            params={{ ...params, sessionId: downloadSessionId }}
          />
        ),
      },
      {
        id: '002',
        btn: (
          <HeaderIconButton
            label="Notes"
            disabled={!isOnline}
            onPress={() => setNotesVisible(true)}
            testID={playerTestIds.notesButton}
          >
            <IconPaper2 h={24} w={24} s={headerColor} f={hasNotes ? headerColor : 'transparent'} />
          </HeaderIconButton>
        ),
      },
      {
        id: '003',
        btn: (
          <HeaderIconButton
            label="Bookmark"
            disabled={!isOnline}
            onPress={onBookmarkPress}
            testID={playerTestIds.bookmarkButton}
          >
            <IconBookmark h={24} w={24} s={headerColor} f={bookmarkOn ? headerColor : 'transparent'} />
          </HeaderIconButton>
        ),
      },
    ],
    [isDownloaded, isOnline, params, downloadSessionId, headerColor, hasNotes, bookmarkOn, onBookmarkPress],
  );

  const topicId = question.expandedExplanationId;
  const expandedExplanation = useMemo<MenuAction>(
    () => ({
      id: 115,
      label: 'Expanded Explanation',
      config: { id: subscriptionId, onlineProductId, topicId, fromQuestions: true },
    }),
    [subscriptionId, onlineProductId, topicId],
  );
  const offersExpanded = showAnswers && !!question.hasExpandedExplanation;
  const headerMenu = useMemo(() => {
    const sessionConfig = { onlineProductId, sessionId, activityType, pastPaperId, subscriptionId };
    const questionMenuActions: MenuAction[] = [
      { id: 113, label: 'End Session', config: sessionConfig },
      { id: 114, label: 'Skip Question' },
      { id: 104, label: 'Give Feedback', config: { setFeedbackModalVisible: setFeedbackVisible } },
      { id: 123, label: 'Save and Leave', config: sessionConfig },
      ...(offersExpanded ? [expandedExplanation] : []),
    ];
    return (
      <ActionMenu
        icon={IconMore}
        iconColors={{ visible: sv.greenColor, hidden: sv.greenColor }}
        actions={questionMenuActions}
        accessibilityLabel="Question menu"
        testID={playerTestIds.menu}
      />
    );
  }, [
    onlineProductId,
    sessionId,
    activityType,
    pastPaperId,
    subscriptionId,
    offersExpanded,
    expandedExplanation,
  ]);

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

  const { isFetchingQuestions, isFetchingUpdate } = engine;

  // The first page ends in the question or in a failure, never in an endless spinner.
  const questionsError = useAppSelector((state) => state.question.error);
  const waiting = !hasSelection || loading;
  const [timedOut, setTimedOut] = useState(false);
  // An error left from before this player counts only once a request of its own has run.
  const [errorAtMount] = useState(questionsError);
  const [sawRequest, setSawRequest] = useState(false);
  if (isFetchingQuestions && !sawRequest) setSawRequest(true);
  if (isFetchingQuestions && timedOut) setTimedOut(false);
  const failed = !!questionsError && (sawRequest || questionsError !== errorAtMount);
  const shownFailure: FirstPageFailure | null =
    waiting && !isFetchingQuestions
      ? lacksWhatAStartNeeds(params)
        ? 'lacking'
        : failed
          ? 'failed'
          : timedOut
            ? 'timedOut'
            : null
      : null;
  useEffect(() => {
    // Offline, the offline modal says why nothing comes.
    if (!waiting || isFetchingQuestions || shownFailure || !isOnline) return undefined;
    // Nothing asked, or nothing answered: the wait ends at the request time limit.
    const timer = setTimeout(() => setTimedOut(true), environmentConfig.REQUEST_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, isFetchingQuestions, shownFailure, isOnline]);
  const { reload } = engine;
  const retry = useCallback(() => {
    setTimedOut(false);
    void reload();
  }, [reload]);
  const pageState = useMemo(
    () => ({
      selectedQuestion,
      isFetchingQuestions,
      isWaitingForNetwork,
      isOnline,
      isCompleted: completed,
      atQuestion,
      total,
      page: questionsData.page,
      isFetchingUpdate,
      sessionId,
      subscriptionId,
      pastPaperId,
      sessionIdParam: params.sessionId,
      questionsData,
    }),
    [
      selectedQuestion,
      isFetchingQuestions,
      isWaitingForNetwork,
      isOnline,
      completed,
      atQuestion,
      total,
      isFetchingUpdate,
      sessionId,
      subscriptionId,
      pastPaperId,
      params.sessionId,
      questionsData,
    ],
  );

  const timeLimit = Number(questionsData.timeLimit) || 0;
  const isTimed = !!questionsData.isTimed;
  const label = question.label;
  const backlink = useMemo(
    () => ({
      title: `Question ${label ?? ''}`,
      styleTitle: styles.title,
      subtitle: hasSelection ? (
        <Subtitle
          activity={activityType}
          isTimed={isTimed}
          timeLimit={timeLimit}
          onlineProductId={onlineProductId}
          isDownloaded={isDownloaded}
        />
      ) : undefined,
      onPress: handleBackLinkPress,
    }),
    [
      label,
      hasSelection,
      activityType,
      isTimed,
      timeLimit,
      onlineProductId,
      isDownloaded,
      handleBackLinkPress,
    ],
  );

  const bookmark = question.bookmark;
  const categoryName = question.categoryName;
  const { categoryId, container, isProgressive } = question;
  const { feedbackOptions } = engine;
  const offlineSessionId = sessionId || params.sessionId;
  const offlineActivity = activityType ?? params.activityType;
  // The closed modals join the screen in the frame after its first; one opened before then at once.
  // Their code too: until then the element is not even built.
  const modalsMounted = usePainted() || notesVisible || offline.visible || feedbackVisible;
  const modals = useMemo(
    () =>
      modalsMounted ? (
        <>
          <NotesModal
            bookmark={bookmark as never}
            contentId={questionId === undefined ? null : Number(questionId)}
            onlineProductId={
              onlineProductId === undefined || onlineProductId === null ? null : Number(onlineProductId)
            }
            defaultTitle={`${(categoryName ?? '').trim()} ${String(questionId ?? '')}`}
            visible={notesVisible}
            setVisible={setNotesVisible}
          />
          <OfflineModal
            visible={offline.visible}
            setVisible={setOfflineModalVisible}
            nextPage={offline.page}
            questionIndex={offline.questionIndex}
            isOnline={isOnline}
            onlineProductId={onlineProductId}
            subscriptionId={subscriptionId}
            sessionId={offlineSessionId}
            activityType={offlineActivity}
            pastPaperId={pastPaperId}
          />
          <QuestionFeedbackModal
            visible={feedbackVisible}
            setVisible={setFeedbackVisible}
            questionId={questionId}
            categoryId={categoryId}
            container={container}
            isProgressive={isProgressive}
            onlineProductId={onlineProductId}
            email={email}
            givenName={givenName as string | string[] | null}
            familyName={familyName}
            feedbackOptions={feedbackOptions as Record<string, string> | null}
          />
        </>
      ) : null,
    [
      modalsMounted,
      bookmark,
      questionId,
      onlineProductId,
      categoryName,
      notesVisible,
      offline,
      setOfflineModalVisible,
      isOnline,
      subscriptionId,
      offlineSessionId,
      offlineActivity,
      pastPaperId,
      feedbackVisible,
      categoryId,
      container,
      isProgressive,
      email,
      givenName,
      familyName,
      feedbackOptions,
    ],
  );

  return (
    <>
      <Main
        backlink={backlink}
        buttons={questionHeaderButtons}
        headerElem={headerMenu}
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
            <View style={styles.footer} testID={playerTestIds.footer}>
              {isMultiPart ? (
                <QuizPagination
                  pageQuantity={subQuestionCount}
                  pageNumb={subQuestionIndex}
                  onPress={(index) => {
                    if (showAnswers || question.isLinkedQuestion !== true) setSubQuestionIndex(index);
                  }}
                />
              ) : null}
              <View style={styles.buttons}>
                {completed ? (
                  <>
                    <QuestionsFooterButton
                      label={footerLabels.previous}
                      disabled={previousDisabled}
                      onPress={moveBack}
                      testID={playerTestIds.footerPrevious}
                    />
                    <QuestionsFooterButton
                      label={footerLabels.nextInCompleted}
                      disabled={nextDisabled}
                      onPress={() => moveOn()}
                      testID={playerTestIds.footerNext}
                    />
                  </>
                ) : (
                  <QuestionsFooterButton
                    label={footer.label}
                    showSpinner={footer.showSpinner}
                    disabled={footer.disabled}
                    onPress={submit}
                    testID={playerTestIds.footerButton}
                  />
                )}
              </View>
            </View>
          </View>
        ) : null}
      </Main>
      {/* Outside the frame's body, so that they also show while it is loading. */}
      {modals}
    </>
  );
}

export default Questions;

/** Ahead of the first question, once the player's code is in: the plain looks of its text and rows. */
export function warmUp(): void {
  warmPlainLook();
  warmKindHtml();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.whiteColor },
  title: { fontSize: 14 },
  progress: { marginHorizontal: 16, marginTop: 12, marginBottom: 4 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingVertical: 12 },
  footer: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: sv.light1GreyColor,
    backgroundColor: sv.whiteColor,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
