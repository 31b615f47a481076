/*
 * Draws one explanation as a page of collapsible sections, with download and bookmark buttons in
 * its header. useTopic takes the route's params and gives back the topic to show, the flags that
 * describe its state and the handlers; the screen keeps no state of its own and turns these into
 * props for Main and a body. The body is the list of sections once the topic is ready, and
 * otherwise a message with buttons. The backlink, buttons and page state are memoised, so Main
 * gets the same objects until one of their inputs changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { IconBookmark, IconDownload2, IconTrash } from '@/components/icons';
import { Main } from '@/components/PageFrame';
import { RenderHTML } from '@/components/RenderHTML';
import { appStyles, mediaStyles } from '@/components/styles';
import { goBack } from '@/core/navigation/navigationService';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { dictionaryEntry } from '@/core/store/dictionary/structure';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { Accordion } from './components/Accordion';
import { topicTestIds } from './testIds';
import { topicTexts } from './texts';
import { removeHTMLLineBreaks } from './topicHtml';
import { useTopic } from './useTopic';
import { useUsableDimensions } from '@/core/platform/usableWidth';

// Nunito at weight 700 is the app's loaded "Nunito-Bold" face
const tagsStyles = {
  h2: { fontFamily: sv.font500, color: sv.greyBlueColor, fontSize: 14, marginBottom: 8 },
};

interface HeaderIconProps {
  /**
   * Read out by screen readers; the button itself draws only the icon, so without it the button
   * would have no name.
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

/** A header icon; dimmed and deaf while disabled. */
function HeaderIcon({ label, disabled, onPress, testID, children }: HeaderIconProps) {
  // The disabled flag is passed twice because each has its own job: the prop stops presses, the
  // accessibility state announces it. The style is a function since only Pressable knows when it
  // is being pressed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.headerButton, (pressed || disabled) && styles.dimmed]}
    >
      {children}
    </Pressable>
  );
}

/** One expanded explanation, section by section, with its download and bookmark. */
export function TopicScreen() {
  const route = useRoute<RouteProp<RouteParamList, '/subscription/topic'>>();
  // With no params at all, the reads of topicId and fromQuestions give undefined instead of
  // throwing.
  const params = route.params ?? {};
  const topic = useTopic(params);
  const { width } = useUsableDimensions();
  const dictionary = useAppSelector((state) => state.dictionary.dictionaryList);
  const subtitle = String(
    dictionaryEntry(dictionary, ['ExpandedExplanations', 'title'], topicTexts.subtitle),
  );
  const { shown, ready, failed, unavailable, missing, isOnline, downloaded, inProgress, bookmarked } = topic;
  const { handleAdd, handleRemove, handleToggleBookmark } = topic;

  // A topic without a name gives an empty title, and a missing fromQuestions becomes a plain
  // false.
  const backlink = useMemo(
    () => ({
      title: shown.name ?? '',
      styleTitle: styles.title,
      subtitle,
      additionalParams: { fromQuestions: !!params.fromQuestions },
    }),
    [shown.name, subtitle, params.fromQuestions],
  );

  // The first slot holds either the bin or the download button under one id and one testID, so the
  // label tells which is drawn. Downloading needs a connection, a ready topic and no download
  // under way: online and ready with inProgress true is still disabled. The handlers belong in the
  // dependencies, or the icons would go on calling old ones.
  const buttons = useMemo(
    () => [
      {
        id: '001',
        btn: downloaded ? (
          // a removal needs no server
          <HeaderIcon
            label={topicTexts.remove}
            disabled={false}
            onPress={handleRemove}
            testID={topicTestIds.download}
          >
            <IconTrash w={24} h={24} f={sv.paleRedColor} />
          </HeaderIcon>
        ) : (
          <HeaderIcon
            label={topicTexts.download}
            disabled={inProgress || !isOnline || !ready}
            onPress={handleAdd}
            testID={topicTestIds.download}
          >
            <IconDownload2 w={24} h={24} />
          </HeaderIcon>
        ),
      },
      {
        id: '003',
        btn: (
          <HeaderIcon
            label={topicTexts.bookmark}
            disabled={!isOnline || !ready}
            onPress={handleToggleBookmark}
            testID={topicTestIds.bookmark}
          >
            <IconBookmark w={24} h={24} s={sv.greenColor} f={bookmarked ? sv.greenColor : 'transparent'} />
          </HeaderIcon>
        ),
      },
    ],
    [downloaded, inProgress, isOnline, ready, bookmarked, handleAdd, handleRemove, handleToggleBookmark],
  );

  // topicId is the id the route asked for, while explanation is what is on display, so the id is
  // known before the topic is.
  const pageState = useMemo(
    () => ({
      inProgress,
      topicId: params.topicId,
      explanation: shown,
      downloaded,
      onlineProductId: topic.onlineProductId,
      subscriptionId: topic.subscriptionId,
    }),
    [inProgress, params.topicId, shown, downloaded, topic.onlineProductId, topic.subscriptionId],
  );

  // A missing tab and one with null or empty html both drop out. Keys and test ids use the tab's
  // own index, not its place in the filtered list, so they don't shift when a neighbour is
  // dropped.
  const tabs = (shown.tabs ?? []).filter((tab) => !!tab?.html);
  // Each of the three flags ends the wait; leaving one out would keep the spinner up in that
  // state.
  const waiting = !ready && !failed && !unavailable;

  // The order of the message's conditions matters: missing comes before failed, so with both true
  // the text says that nothing was chosen, and the retry button stays away because there is no
  // topic to ask for again.
  return (
    <Main authorized backlink={backlink} buttons={buttons} loading={waiting} pageState={pageState}>
      {ready ? (
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={topicTestIds.screen}
        >
          <View style={styles.sections}>
            {tabs.map((tab) => (
              <Accordion
                key={String(tab.index)}
                title={tab.name ?? ''}
                testID={topicTestIds.section(tab.index ?? undefined)}
              >
                <RenderHTML
                  html={removeHTMLLineBreaks(tab.html)}
                  tableWidth={width - 50}
                  tagsStyles={tagsStyles}
                />
              </Accordion>
            ))}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.unavailable} testID={topicTestIds.unavailable}>
          <Text style={styles.message}>
            {missing ? topicTexts.missing : failed ? topicTexts.failed : topicTexts.notDownloaded}
          </Text>
          <View style={styles.actions}>
            {failed && !missing ? (
              <Button mode="contained" onPress={topic.retry} testID={topicTestIds.retry}>
                {topicTexts.retry}
              </Button>
            ) : null}
            <Button mode="outlined" onPress={goBack}>
              {topicTexts.back}
            </Button>
          </View>
        </View>
      )}
    </Main>
  );
}

export default TopicScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.bgColor },
  content: { paddingHorizontal: 8, paddingVertical: 24 },
  sections: { marginVertical: 16 },
  title: { fontSize: 16 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  unavailable: mediaStyles.failure,
  message: { ...appStyles.common.text2, textAlign: 'center', marginBottom: 16 },
  actions: { flexDirection: 'row', gap: 12 },
});
