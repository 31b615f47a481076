/*
 * Shows one past paper's attempts as cards, or the loading or failure state that stands in for
 * them. The hook turns the route and the store into a single state object, and the screen only
 * picks a view from it. The page frame and its back link stay in place throughout, so the user can
 * leave while loading or after a failure.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { InlineLoadFailure } from '@/components/InlineLoadFailure';
import { Main } from '@/components/PageFrame';
import { PastPaperCard, type PaperRecord } from '@/components/PastPaperCard';
import { commonStyles } from '@/components/styles';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { pastPaperAttemptsTestIds as ids } from './testIds';
import { pastPaperAttemptsTexts as texts } from './texts';
import { usePastPaperAttempts } from './usePastPaperAttempts';

const titleStyle = { fontSize: 16 };

/** The user's earlier attempts at one past paper, each with its review. */
export function PastPaperAttempts({ route }: ScreenPropsOf<'/subscription/past-papers/attempts'>) {
  const state = usePastPaperAttempts(route);
  const backlink = { title: texts.title, styleTitle: titleStyle, subtitle: state.backlinkSubtitle };

  // The failure comes first because a failed load is also not ready; testing readiness first would
  // leave the spinner turning instead of offering a retry.
  let content;
  if (state.failed) {
    content = <InlineLoadFailure message={state.message} onRetry={state.retry} testID={ids.failure} />;
  } else if (!state.ready) {
    content = (
      <View style={styles.loading} testID={ids.loading}>
        <ActivityIndicatorWithError size="large" color={sv.greyBlueColor} context={texts.spinnerContext} />
      </View>
    );
  } else {
    // The empty text can appear only here, once the attempts are known to be this paper's. An
    // attempt without an id is keyed by its position, such as "at-2". The card gets the paper's id
    // separately, since item.id names the attempt.
    content = (
      <FlatList
        data={state.attempts}
        keyExtractor={(attempt, at) => String(attempt.id ?? `at-${at}`)}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Text style={styles.empty}>{texts.noAttempts}</Text>}
        renderItem={({ item }) => (
          <PastPaperCard
            testID={ids.card(item.id)}
            paper={item as PaperRecord}
            pastPaperId={state.pastPaperId}
            subscriptionTitle={state.subscriptionTitle}
            subscriptionId={state.subscriptionId}
            onlineProductId={state.onlineProductId}
          />
        )}
      />
    );
  }

  return (
    <Main authorized backlink={backlink}>
      <View style={styles.page} testID={ids.screen}>
        {content}
      </View>
    </Main>
  );
}

export default PastPaperAttempts;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.bgColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  empty: { ...commonStyles.centeredText, marginTop: 32 },
});
