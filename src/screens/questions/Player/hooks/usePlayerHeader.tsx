/*
 * Builds what the player's frame shows above a question and decides where the back link leads.
 * Route params identify the session, `questionsData` supplies its activity and timing, and the
 * remaining options carry question flags and callbacks. Each part is memoized on the values it
 * shows, so callers must pass stable callbacks and a stable `params` object for that to have an
 * effect. The hook opens no modal itself: notes and feedback go through the setters it is given.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ActionMenu, type MenuAction } from '@/components/ActionMenu';
import type { HeaderButtonEntry } from '@/components/Header/types';
import { IconBookmark, IconMore, IconPaper2 } from '@/components/icons';
import { DownloadQuestionButton } from '@/components/DownloadQuestionButton';
import { navigateTo } from '@/core/navigation/navigationService';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import type { Id } from '@/core/store/question/types';
import { styleVariables as sv } from '@/core/styles/styleVariables';

import type { EngineParams, QuestionsEngine } from '../../engine';
import { HeaderIconButton } from '../components/HeaderIconButton';
import { playerTestIds } from '../testIds';
import { Subtitle } from '../timer/Subtitle';

type QuestionsData = QuestionsEngine['questionsData'];

export interface PlayerHeaderOptions {
  params: EngineParams;
  navigation: ScreenPropsOf<'/questions'>['navigation'];
  question: {
    label?: string | null;
    expandedExplanationId?: Id | null;
    hasExpandedExplanation?: boolean | null;
  };
  /**
   * While false, the back link leaves the player whatever the other flags say.
   */
  hasQuestion: boolean;
  /**
   * Decides whether the back link has a timer subtitle under its title.
   */
  hasSelection: boolean;
  completed: boolean;
  showAnswers: boolean;
  isOnline: boolean;
  isDownloaded: boolean;
  questionsData: QuestionsData;
  hasNotes: boolean;
  bookmarkOn: boolean;
  onBookmarkPress: () => void;
  moveBack: () => void;
  setNotesVisible: (visible: boolean) => void;
  setFeedbackVisible: (visible: boolean) => void;
}

/**
 * The player's header: its back link, its download, notes and bookmark buttons, and its menu.
 * The frame's props keep their identity while what they show is unchanged, so that a step to the
 * next question does not draw the header's buttons and menu again.
 */
export function usePlayerHeader(options: PlayerHeaderOptions) {
  const { params, navigation, question, hasQuestion, hasSelection, completed, isOnline, isDownloaded } =
    options;
  const {
    questionsData,
    hasNotes,
    bookmarkOn,
    onBookmarkPress,
    moveBack,
    setNotesVisible,
    setFeedbackVisible,
  } = options;
  const { subscriptionId, onlineProductId, pastPaperId, isReviewingQuestion } = params;
  const { activityType, progressId: sessionId } = questionsData;

  // A player without its question (still loading, or failed) leaves by its back link.
  const leavePlayer = useCallback(() => {
    // A player with nothing behind it in the history goes to the dashboard, so the link still
    // leads somewhere.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo('/dashboard');
  }, [navigation]);

  // The order of the cases matters: a missing question comes first, and reviewing comes before
  // completed, since a session can be both. Only a session that is neither steps back to the
  // previous question.
  const handleBackLinkPress = useCallback(() => {
    // The rest of the params travel on to the review screen; `key` is taken out so that it does
    // not go with them.
    const { key: _key, ...reviewParams } = params;
    if (!hasQuestion) leavePlayer();
    else if (isReviewingQuestion) {
      // Clears the flag on this route before leaving it. `reviewParams` was copied earlier, so the
      // review screen still receives the flag as it was.
      navigation.setParams({ isReviewingQuestion: false });
      navigateTo('/review-session', { ...reviewParams, reviewSessionTab: 1, isFromQuestions: true });
    } else if (completed) {
      // A completed session opens tab 0, whereas the reviewing case above opens tab 1.
      navigateTo('/review-session', { ...reviewParams, reviewSessionTab: 0, isFromQuestions: true });
    } else moveBack();
  }, [params, hasQuestion, leavePlayer, isReviewingQuestion, completed, navigation, moveBack]);

  const headerColor = isOnline ? sv.greenColor : sv.pinkishGreyColor;
  // Uses `||`, so an empty route id also gives way to the progress id of the loaded data.
  const downloadSessionId = params.sessionId || sessionId;
  // All three buttons are disabled offline, and the notes and bookmark icons turn grey with them.
  // Their fill shows that something is there: coloured with notes or a bookmark, transparent
  // without. A new value shown by a button must join the dependency list, or the button keeps its
  // old look.
  const buttons = useMemo<HeaderButtonEntry[]>(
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
    [
      isDownloaded,
      isOnline,
      params,
      downloadSessionId,
      headerColor,
      hasNotes,
      bookmarkOn,
      onBookmarkPress,
      setNotesVisible,
    ],
  );

  const topicId = question.expandedExplanationId;
  // Memoized apart from the menu because the hook also returns it: the menu and the caller then
  // hold the same action object.
  const expandedExplanation = useMemo<MenuAction>(
    () => ({
      id: 115,
      label: 'Expanded Explanation',
      config: { id: subscriptionId, onlineProductId, topicId, fromQuestions: true },
    }),
    [subscriptionId, onlineProductId, topicId],
  );
  // Having an explanation is not enough; it is offered only once the answers are shown.
  const offersExpanded = options.showAnswers && !!question.hasExpandedExplanation;
  const menu = useMemo(() => {
    // Ending the session and saving it share this one object, so both act on the same session and
    // product.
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
    setFeedbackVisible,
  ]);

  // A missing or non-numeric limit becomes 0. Taking plain values out of `questionsData` here
  // keeps the back link's memo valid when that object is replaced but its figures are the same.
  const timeLimit = Number(questionsData.timeLimit) || 0;
  const isTimed = !!questionsData.isTimed;
  const label = question.label;
  // Without a label the title is just the word and a space. The link's handler is a dependency
  // too, so a change of `params` or `moveBack` rebuilds this object even if the title stays the
  // same.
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

  // `leavePlayer` is returned as well, so the caller can offer the same way out as the back link.
  return { backlink, buttons, menu, expandedExplanation, leavePlayer };
}

const styles = StyleSheet.create({
  title: { fontSize: 14 },
});
