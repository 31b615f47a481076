/*
 * Lists a session's answers and connects each row to the question player and to bookmarks. The
 * answers come in as props, are reduced to a memoised list of rows, and are requested again
 * through the store whenever no bookmark request is running. Opening a question records its
 * position in the store and then navigates with the same position. A spinner replaces the list
 * while answers load, and a failed read while online offers a retry.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { InlineLoadFailure } from '@/components/InlineLoadFailure';
import { commonStyles } from '@/components/styles';
import { domainConstants } from '@/core/constants/domainConstants';
import { navigate } from '@/core/navigation/navigationService';
import { toggleBookmark } from '@/core/store/bookmark/hook';
import type { RootState } from '@/core/store/reducers';
import { setCurrentQuestionAt } from '@/core/store/question/actions';
import { getSessionAnswersRequest } from '@/core/store/session/actions';
import { useAppDispatch, useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { answerContent, distinctAnswers, rowBookmark, type AnswerRow } from '../reviewData';
import { reviewTestIds } from '../testIds';
import { ANSWERS_FAILED_TEXT, NO_ANSWERS_TEXT } from '../texts';
import type { ReviewTabProps } from '../types';
import { TabAnswer } from './TabAnswer';

export type TabAnswersProps = Pick<
  ReviewTabProps,
  | 'isCompleted'
  | 'sessionAnswers'
  | 'loadingAnswers'
  | 'activityType'
  | 'sessionId'
  | 'subscriptionId'
  | 'onlineProductId'
  | 'isOnline'
  | 'pastPaperId'
  | 'sessionSummary'
>;

/**
 * Defined outside the component so that the same object reaches useBoundActions on every render.
 */
const commands = { setCurrentQuestionAt, getSessionAnswers: getSessionAnswersRequest };

/**
 * Keeps an absent id as null; Number alone would turn null into 0 and undefined into NaN. A string
 * such as '12' becomes 12.
 */
const asNumber = (value: unknown): number | null =>
  value === undefined || value === null ? null : Number(value);

/** The second tab: one row per question of the session, each opening it in the player. */
function TabAnswersPage({
  isCompleted,
  sessionAnswers,
  loadingAnswers,
  activityType,
  sessionId,
  subscriptionId,
  onlineProductId,
  isOnline,
  pastPaperId,
  sessionSummary,
}: TabAnswersProps) {
  const dispatch = useAppDispatch();
  const bound = useBoundActions(commands);
  // The store itself is taken so that the bookmark handler can read the state at the moment of a
  // press without subscribing this list to it.
  const store = useStore<RootState>();
  const bookmarkFetching = useAppSelector((state) => state.bookmark.isFetching);
  // The list on screen and the index lookup on a press both use this array, so their positions
  // agree. The memo keeps it, and the click handler that depends on it, unchanged until new
  // answers arrive.
  const rows = useMemo(() => distinctAnswers(sessionAnswers), [sessionAnswers]);
  const answersFailed = useAppSelector((state) => state.session.answersFailed);
  // online, a failed read is told in place of "no answers", or above the rows kept
  const failure =
    isOnline && answersFailed ? (
      <InlineLoadFailure
        message={ANSWERS_FAILED_TEXT}
        onRetry={() => bound.getSessionAnswers({ onlineProductId, sessionId })}
      />
    ) : null;
  const totalQuestions = sessionSummary.totalQuestions;

  // The rows carry the bookmarks as the server holds them after each bookmark request.
  useEffect(() => {
    // Runs on the first render if no bookmark request is under way, again when one ends, and when
    // the product or session changes. The bound actions are a dependency too, so they must keep
    // their identity or each render would send another request.
    if (!bookmarkFetching) bound.getSessionAnswers({ onlineProductId, sessionId });
  }, [bookmarkFetching, bound, onlineProductId, sessionId]);

  const handleQuestionClick = useCallback(
    (answer: AnswerRow) => {
      // Rows are compared by identity, not by id, so the answer must be one of the current
      // objects. One that is no longer in the list gives -1, which is raised to 0 and opens the
      // first question. The third row gives 2, although it is numbered 3 on screen.
      const index = Math.max(
        rows.findIndex((row) => row === answer),
        0,
      );
      // The position goes into the store before navigating, so it is already set when the player
      // opens, and the route carries the same index.
      bound.setCurrentQuestionAt({ sessionId: sessionId ?? '', questionAt: index });
      navigate('/questions', {
        key: '/questions',
        questionIndex: index,
        isTestCompleted: isCompleted,
        sessionId,
        pastPaperId,
        subscriptionId,
        onlineProductId,
        totalQuestions,
        refresh: true,
        activityType,
        isReviewingQuestion: true,
      });
    },
    [
      rows,
      bound,
      sessionId,
      isCompleted,
      pastPaperId,
      subscriptionId,
      onlineProductId,
      totalQuestions,
      activityType,
    ],
  );

  // A press starts from the row's bookmark as last saved: the rows come back from the server only
  // once the request has ended.
  const handleBookmarkClick = useCallback(
    (answer: AnswerRow) => {
      const productId = asNumber(onlineProductId);
      // Held bookmarks are read at press time, so this callback needs no dependency on them and
      // the memoised rows are not all redrawn after each toggle. The last argument is a function,
      // so the new bookmark's fields are built only if it is called.
      toggleBookmark(
        dispatch,
        store.getState().bookmark.heldBookmarks,
        rowBookmark(answer),
        answerContent(productId, answer),
        () => ({
          onlineProductId: productId,
          contentId: asNumber(answer.id),
          status: true,
          type: domainConstants.QUESTION_BOOKMARK,
          title: `${answer.categoryName ?? ''} ${String(answer.id)}`,
        }),
      );
    },
    [dispatch, store, onlineProductId],
  );

  // This early return has to stay below the hooks, since React needs the same hooks to run in the
  // same order on every render.
  if (loadingAnswers) {
    return (
      <View style={styles.loading}>
        <ActivityIndicatorWithError
          size="large"
          color={styleVariables.greyBlueColor}
          loading
          context="Tab answers component"
          pageState={{
            isFetching: loadingAnswers,
            sessionAnswers,
            sessionId,
            pastPaperId,
            subscriptionId,
            onlineProductId,
            activityType,
            tab: 'answers',
          }}
        />
      </View>
    );
  }

  // The empty component is used only when there are no rows and the header takes the failure only
  // when there are some, so the message never appears twice.
  return (
    <FlatList
      testID={reviewTestIds.answersList}
      data={rows}
      keyExtractor={(row, at) => String(row.id ?? `row-${at}`)}
      initialNumToRender={4}
      renderItem={({ item, index }) => (
        <TabAnswer
          answer={item}
          questionNo={index}
          isOnline={isOnline}
          isCompleted={isCompleted}
          onlineProductId={onlineProductId}
          handleQuestionClick={handleQuestionClick}
          handleBookmarkClick={handleBookmarkClick}
        />
      )}
      ListHeaderComponent={rows.length > 0 ? failure : null}
      ListEmptyComponent={failure ?? <Text style={styles.empty}>{NO_ANSWERS_TEXT}</Text>}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * Skips rendering when the parent renders with the same props; the store selectors inside still
 * trigger their own updates.
 */
export const TabAnswers = memo(TabAnswersPage);

/**
 * The blank 120 high footer gives the last row room to scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { ...commonStyles.text2, textAlign: 'center', marginTop: 32 },
  footer: { height: 120 },
});
