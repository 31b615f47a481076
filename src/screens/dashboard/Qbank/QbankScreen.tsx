/*
 * Lets the user narrow down a Qbank by filters and then download the matching questions or start
 * on them. The filter hook holds the filter list, the counts and the session id, and each filter
 * row reports its changes back to it. A start is possible only with a session and at least one
 * match; otherwise the matching dialog opens. Before the player opens, the old question data is
 * reset and, when online, the first question is requested. A downloaded session is dropped as soon
 * as the filter list changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { DownloadQuestionButton } from '@/components/DownloadQuestionButton';
import { LoadFailure } from '@/components/LoadFailure';
import { Main } from '@/components/PageFrame';
import { commonStyles } from '@/components/styles';
import { useActions } from '@/core/actions/useActions';
import { domainConstants } from '@/core/constants/domainConstants';
import { usePreloadAfterPaint } from '@/core/navigation/preload';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { getQbankFiltersRequest } from '@/core/store/qbank/actions';
import type { QuestionFilter } from '@/core/store/qbank/types';
import { askFirstPage } from '@/core/store/question/firstPage';
import {
  removeDownloadQuestionsRequest,
  resetCurrentQuestionsData,
  setCurrentQuestionAt,
  updateSelectedQuestion,
} from '@/core/store/question/actions';
import type { RootState } from '@/core/store/reducers';
import { useSubscriptionStore } from '@/core/store/subscription/hook';
import { useAppSelector, useBoundActions } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { within } from '@/core/utils/settled';
import { FilterType } from './components/FilterType';
import { MatchingModal } from './components/MatchingModal';
import { SubmitButton } from './components/SubmitButton';
import { byDisplayOrder } from './selection';
import { qbankTestIds } from './testIds';
import { qbankTexts } from './texts';
import { useQbankFilters } from './useQbankFilters';

/**
 * The object lives outside the component, so each render binds the same set of creators.
 */
const creators = {
  getQbankFiltersRequest,
  removeDownloadQuestionsRequest,
  resetCurrentQuestionsData,
  setCurrentQuestionAt,
  updateSelectedQuestion,
};

const START_ACTION_ID = 118;
const PLAYER_PATH = '/questions';
/** The longest the builder waits for the first question before it opens the player. */
const FIRST_QUESTION_WAIT_MS = 200;
/**
 * A constant list keeps the same reference from one render to the next.
 */
const PLAYER_SCREENS = [PLAYER_PATH] as const;

/**
 * A path in the dictionary may lead to something other than a text, such as an object. The
 * fallback is used then, so the result can be put straight into a Text.
 */
const dictionaryText = (dictionary: unknown, path: string[], fallback: string): string => {
  const value = dictionaryEntry<unknown>(dictionary, path, fallback);
  return typeof value === 'string' ? value : fallback;
};

/** The Qbank builder: filters, the matching count, download and start. */
export function Qbank() {
  const { params } = useRoute<RouteProp<RouteParamList, '/qbank'>>();
  const store = useStore<RootState>();
  const commands = useBoundActions(creators);
  const { execute } = useActions();
  // From here on both ids are taken from this pair and not from the route's parameters, so the
  // requests, the download and the start all name the same subscription.
  const pair = useSubscriptionStore(params?.subscriptionId, params?.onlineProductId);
  // While qbankIsDirty is set, both footer buttons are disabled, so nobody can download or start
  // in that state. The handlers are passed on to the filter rows and the clear link.
  const {
    qbankSessionId,
    qbankFilters,
    qbankQuestionsMatching,
    qbankQuestionsCount,
    qbankEstimatedTime,
    qbankIsDirty,
    hasFetched,
    retryFilters,
    handleQbankFiltersDirty,
    handleQbankFiltersChange,
    handleQbankFiltersClear,
  } = useQbankFilters(params?.sessionId, params?.filters, params?.refresh);
  // Each value is selected on its own, so the page is drawn again only when one of these changes
  // and not on every change of the slice.
  const isFetching = useAppSelector((state) => state.qbank.isFetching);
  const error = useAppSelector((state) => state.qbank.error);
  const isClearingFilters = useAppSelector((state) => state.qbank.isClearingFilters);
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);

  const [visible, setVisible] = useState(false);
  // It starts as the list present on the first render, so the first run of the effect finds no
  // change and removes nothing.
  const [previousFilters, setPreviousFilters] = useState(() => qbankFilters);
  // The download button reports into this through onDownload. Without a download in this visit, a
  // new filter list has nothing to replace.
  const [sessionDownloaded, setSessionDownloaded] = useState(false);

  // The texts are looked up again only when the dictionary changes; each has a built-in text to
  // fall back on.
  const texts = useMemo(
    () => ({
      matchingLabel: dictionaryText(dictionary, ['Filters', 'matchingLabel'], qbankTexts.matchingLabel),
      clearFilters: dictionaryText(dictionary, ['Filters', 'clearFilters', 'label'], qbankTexts.clearFilters),
      download: dictionaryText(dictionary, ['Filters', 'downloadAction', 'label'], qbankTexts.download),
      modalClear: dictionaryText(
        dictionary,
        ['Prompts', 'filterMatchPrompt', 'actions', 'label'],
        qbankTexts.modalClear,
      ),
    }),
    [dictionary],
  );

  // A count that has not arrived yet is treated as 0, which disables the download and turns a
  // start into the dialog.
  const matching = Number(qbankQuestionsMatching ?? 0);
  // The value 0 stands for having no session. The start checks for it, and the submit button is
  // then given 0 matches, whatever the counter in the header shows.
  const sessionId = Number(qbankSessionId ?? 0);
  const subscriptionId = pair.subscriptionId;
  const onlineProductId = pair.onlineProductId;

  // The updater form reads the current value, so the callback never has to change and can serve
  // both the counter and the dialog.
  const toggleMatchingModalVisibility = useCallback(() => setVisible((shown) => !shown), []);

  // Both the link above the form and the dialog use this. From the link the dialog is already
  // closed, and setting false again changes nothing.
  const handleClearFilters = useCallback(() => {
    handleQbankFiltersClear();
    setVisible(false);
  }, [handleQbankFiltersClear]);

  // A downloaded session stands for one filter state: a new filter list replaces it.
  const replaceDownload = useEffectEvent(() => {
    // The lists are compared by content, so a new array holding the same filters is not a change
    // and the download stays.
    const changed = JSON.stringify(qbankFilters) !== JSON.stringify(previousFilters);
    if (sessionDownloaded && changed && onlineProductId) {
      // The removal names the session the download belongs to, and is dispatched before the
      // request for new filters goes out with a progressId of 0. The selection is read from the
      // store at that moment, so it is the current one and not that of an earlier render.
      commands.removeDownloadQuestionsRequest(sessionId);
      commands.getQbankFiltersRequest({
        onlineProductId: Number(onlineProductId),
        filters: {
          progressId: 0,
          subscriptionId: Number(subscriptionId),
          activityType: domainConstants.QBANK,
          isMedicalSchool: false,
          selected: store.getState().qbank.selected,
        },
      });
    }
    // The list is noted even when nothing was downloaded, so a later download is compared with the
    // filters of its own time. The update causes a render but no second run of the effect, as
    // qbankFilters itself is unchanged.
    if (changed) setPreviousFilters(qbankFilters);
  });
  // only a new filter list runs this
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list acted on is noted as the one seen last
    replaceDownload();
  }, [qbankFilters]);

  // The steps run in a fixed order: check that there is something to start, clear the question
  // data, build the start data, then open the player, at once when offline or after a short wait
  // when online.
  const handleStart = () => {
    // a session starts only from a progress record the server has answered with
    if (matching === 0 || sessionId === 0) {
      // The press is not ignored: the matching dialog opens in place of the player.
      setVisible(true);
      return;
    }
    // These three are dispatched before the first question is asked for below, so an answer to
    // that request can only arrive after the reset. The index of -1 goes with the empty question,
    // as no question is selected yet.
    commands.resetCurrentQuestionsData();
    commands.setCurrentQuestionAt({ sessionId, questionAt: 0 });
    commands.updateSelectedQuestion({ question: {}, questionIndex: -1 });
    // One object serves both the early request and the start action, so the two cannot differ in
    // session or question.
    const start = {
      subscriptionId,
      sessionId,
      onlineProductId,
      activityType: domainConstants.QBANK,
      showFirstQuestion: true,
      questionIndex: 0,
      refresh: params?.refresh,
    };
    // The connection is read from the store at the moment of the press. Offline there is no
    // request to wait for, so the player opens immediately.
    if (!store.getState().connectivity.isOnline) {
      execute(START_ACTION_ID, start);
      return;
    }
    // The first question is asked for at once. The player opens with it when it comes within a
    // moment, drawn once; else the player opens at the end of the moment and loads as usual.
    const answered = askFirstPage(store, start);
    // With an answer after 80 ms the player opens at about 80 ms; with one after 900 ms it opens
    // at about 200 ms, and the request goes on by itself. The promise is not awaited, so the press
    // handler returns at once.
    void within(answered, FIRST_QUESTION_WAIT_MS).then(() => execute(START_ACTION_ID, start));
  };

  // Sorting is repeated only when the filter list changes.
  const filters = useMemo(() => listFilters(qbankFilters), [qbankFilters]);
  // no filters to show, and the request for them failed: the page says so in place of the spinner
  const failed = filters.length === 0 && hasFetched && !isFetching && error !== null && error !== undefined;
  // An empty list means the page is still waiting, unless the request has failed. Once a retry
  // sets isFetching, failed turns false and the spinner comes back. Clearing also shows the
  // spinner, even though the old filters are still there.
  const loading = (filters.length === 0 || isClearingFilters) && !failed;
  // "Start" then finds the player's code loaded
  usePreloadAfterPaint(PLAYER_SCREENS, !loading);

  // The counter shows the plain number of matches and opens the same dialog that a refused start
  // does.
  const counter = (
    <Pressable
      accessibilityRole="button"
      onPress={toggleMatchingModalVisibility}
      style={({ pressed }) => [styles.counter, pressed && styles.pressed]}
      testID={qbankTestIds.counter}
    >
      <Text style={styles.counterLabel}>{texts.matchingLabel}</Text>
      <Text style={styles.counterValue}>{matching}</Text>
    </Pressable>
  );

  // Each filter is given the filter it depends on, looked up by id. The ids are compared as
  // numbers, so '5' and 5 match. An empty dependsOn is ruled out first, because Number(null) is 0
  // and would match a filter with the id 0. The failure replaces the form, the footer and the
  // dialog together, so nothing can be started from there.
  return (
    <Main
      backlink={{ title: qbankTexts.title, styleTitle: styles.title }}
      headerElem={counter}
      loading={loading}
      pageState={{
        qbank: {
          sessionId: params?.sessionId,
          subscriptionId,
          onlineProductId,
          filters: qbankFilters,
        },
        isFetching,
        isClearingFilters,
        previousFilters,
      }}
    >
      {failed ? (
        <View style={commonStyles.container} testID={qbankTestIds.failure}>
          <LoadFailure title={qbankTexts.loadFailed} onRetry={retryFilters} />
        </View>
      ) : (
        <View style={commonStyles.container} testID={qbankTestIds.screen}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            style={commonStyles.container}
          >
            <View style={styles.headingRow}>
              <Text style={commonStyles.h3} accessibilityRole="header" aria-level={2}>
                {qbankTexts.heading}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.clearFilters}
                onPress={handleClearFilters}
                hitSlop={8}
                style={({ pressed }) => pressed && styles.pressed}
                testID={qbankTestIds.clear}
              >
                <Text style={styles.clear}>{texts.clearFilters}</Text>
              </Pressable>
            </View>
            <View style={styles.card} testID={qbankTestIds.form}>
              {filters.map((filter) => (
                <FilterType
                  key={`filter-type-${String(filter.id)}`}
                  {...filter}
                  dependent={filters.find(
                    (other) =>
                      filter.dependsOn !== null &&
                      filter.dependsOn !== undefined &&
                      Number(other.id) === Number(filter.dependsOn),
                  )}
                  selected={filter.selected}
                  onChange={handleQbankFiltersChange}
                  onDirty={handleQbankFiltersDirty}
                  sessionId={params?.sessionId}
                  subscriptionId={subscriptionId}
                  onlineProductId={onlineProductId}
                  questionCount={qbankQuestionsCount}
                />
              ))}
            </View>
            <Text style={styles.estimated} testID={qbankTestIds.estimated}>
              {qbankEstimatedTime ?? ''}
            </Text>
          </ScrollView>
          <View style={styles.footer}>
            <DownloadQuestionButton
              type="big"
              label={texts.download}
              disabled={qbankIsDirty || matching === 0}
              params={{
                activityType: domainConstants.QBANK,
                download: true,
                sessionId,
                onlineProductId: onlineProductId ?? null,
                subscriptionId: subscriptionId ?? null,
              }}
              onDownload={setSessionDownloaded}
            />
            <View style={styles.gap} />
            <SubmitButton
              onPress={handleStart}
              matching={sessionId !== 0 ? matching : 0}
              disabled={qbankIsDirty}
            />
          </View>
          <MatchingModal
            visible={visible}
            toggleVisibility={toggleMatchingModalVisibility}
            matching={matching}
            clearFilter={handleClearFilters}
            clearLabel={texts.modalClear}
          />
        </View>
      )}
    </Main>
  );
}

/**
 * A value that is not an array, such as null before the first answer, gives an empty list. The
 * constant may stand below the component because it is first called during a render, when the
 * whole module has already run.
 */
const listFilters = (filters: QuestionFilter[] | null | undefined): QuestionFilter[] =>
  byDisplayOrder(Array.isArray(filters) ? filters : []);

export default Qbank;

/**
 * Shared styles are spread first and adjusted after, so the clear link keeps its common look but
 * takes a font size of 14. The counter's minimum height of 44 keeps it easy to press even though
 * its texts are small.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16 },
  counter: { alignItems: 'flex-end', justifyContent: 'center', minHeight: 44, paddingLeft: 8 },
  counterLabel: { ...commonStyles.text3, color: styleVariables.greenColor },
  counterValue: { ...commonStyles.h3, color: styleVariables.greenColor },
  pressed: { opacity: 0.5 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 180 },
  // the link moves under the heading when both do not fit on one line (a large text size)
  headingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    marginBottom: 16,
  },
  clear: { ...commonStyles.btnUnderlinedLabel, fontSize: 14 },
  card: {
    backgroundColor: styleVariables.whiteColor,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 0,
    shadowColor: styleVariables.light2GreyColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  estimated: {
    ...commonStyles.text2,
    color: styleVariables.lightGreyColor,
    textAlign: 'center',
    marginTop: 16,
  },
  footer: { ...commonStyles.fixedFooter, paddingVertical: 12 },
  gap: { height: 12 },
});
