/*
 * Lists downloaded exam sessions, media and explanations from four stores and sends removals back
 * to them. Sessions are grouped by subscription for display, while media and explanations share
 * one card. Removal works at three levels, a single row, a group or section, and everything, and
 * the wider handlers reuse the same store requests as the narrow ones. The component keeps no list
 * of its own, so what is shown follows the stores.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { mediaTypeById } from '@/components/displayTables';
import { FormItem } from '@/components/form';
import { IconBook, IconPodcast, IconYoutube } from '@/components/icons';
import { commonStyles } from '@/components/styles';
import { useExplanation } from '@/core/store/explanation/hook';
import { useMedia } from '@/core/store/media/hook';
import type { Id } from '@/core/store/question/types';
import { useSession } from '@/core/store/session/hook';
import { useSubscription } from '@/core/store/subscription/hook';
import { sameId } from '@/core/utils';
import { styleVariables } from '@/core/styles/styleVariables';
import { offlineExamGroups } from '../logic/offlineGroups';
import { settingsTestIds } from '../testIds';
import { settingsTexts } from '../texts';
import { ClearLink } from './ClearLink';
import { OfflineSettingsSubForm, offlineRowStyles } from './OfflineSettingsSubForm';
import { settingsStyles } from './settingsStyles';

/**
 * One size for media and explanation icons, so the titles beside them start at the same place.
 */
const ICON_SIZE = 20;

/**
 * The type is an id that is looked up in the display table, and the icon is chosen by the label
 * found there. An unknown type, or a label other than the two handled here, draws no icon and the
 * row shows its title alone.
 */
function MediaIcon({ type }: { type: unknown }) {
  const label = mediaTypeById(Number(type))?.label;
  const colour = styleVariables.greyBlueColor;
  if (label === 'Video') return <IconYoutube h={ICON_SIZE} w={ICON_SIZE} f={colour} />;
  if (label === 'Podcast') return <IconPodcast h={ICON_SIZE} w={ICON_SIZE} f={colour} />;
  return null;
}

/**
 * What the user has downloaded, removable one by one, by group or all at once. Only the
 * downloads go: answers and completions not yet sent stay for the sync.
 */
export function TabOffline() {
  // removeDownloadQuestionRequest is called with a single id from a session row and with an array
  // of ids from the group and section links.
  const { question, removeDownloadQuestionRequest, setDownloadedResponses } = useSession();
  const { subscription, removeDownloadedSubscriptions } = useSubscription();
  const { media, removeDownloadMedia, toggleAutoDeletePlayedContent } = useMedia();
  const { explanation, removeExplanation } = useExplanation();
  const downloaded = question.downloadedQuestions;
  const dashboards = subscription.downloadedSubscriptions;
  const offlineMedia = media.offlineMedia;
  const explanations = explanation.offlineExplanations;

  // The memo keeps the grouping from being recomputed on every render. Only a new downloaded array
  // triggers it, so a change of the dashboards alone leaves the groups and their titles as they
  // were.
  const groups = useMemo(
    () => offlineExamGroups(downloaded ?? [], (dashboards ?? []) as never),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt with the downloads only, as the titles are read when a session is listed
    [downloaded],
  );
  // Media and explanations are one section on screen, so its empty text and disabled link need
  // both lists to be empty.
  const noResources = offlineMedia.length === 0 && explanations.length === 0;
  // Only fades the delete-all button, which still accepts presses. With nothing listed the removal
  // loops have nothing to go through, but the store calls in clearAllExams are still made.
  const nothingListed = groups.length === 0 && noResources;

  const clearGroup = (id: Id | null | undefined) => {
    // The strict comparison is there for groups whose id is null or undefined: such a group finds
    // itself whatever sameId answers for missing ids. If several groups match, the first is taken.
    const group = groups.find((other) => sameId(other.id, id) || other.id === id);
    // All sessions of the group go in one request: a group holding sessions 4 and 9 sends both ids
    // together. Nothing is sent if the group is no longer listed.
    if (group) removeDownloadQuestionRequest(group.sessions.map((item) => item.id));
  };
  // Clears three things: the downloaded subscriptions, the downloaded responses and the questions.
  // The question ids come from the raw downloads rather than from the groups, so a session is
  // included even if the grouping were to leave it out.
  const clearAllExams = () => {
    removeDownloadedSubscriptions();
    setDownloadedResponses({ deleteAll: true });
    removeDownloadQuestionRequest(downloaded.map((entry) => entry.sessionId));
  };
  // The store's removal takes the whole media record, not an id, so the record is looked up first;
  // an id that is no longer in the list does nothing.
  const removeMedia = (id: unknown) => {
    const item = offlineMedia.find((entry) => sameId(entry.id, id));
    if (item) removeDownloadMedia({ media: item });
  };
  // Sends one request per item, explanations by id and media by record. Both loops run over the
  // lists captured by this render, and empty lists send nothing.
  const clearAllResources = () => {
    for (const topic of explanations) removeExplanation({ id: topic.id });
    for (const item of offlineMedia) removeDownloadMedia({ media: item });
  };

  return (
    <ScrollView style={settingsStyles.pane} contentContainerStyle={settingsStyles.paneContent}>
      <View style={settingsStyles.card}>
        <FormItem
          fieldName="autodelete"
          fieldType="switch"
          label={settingsTexts.autoDelete}
          defaultValue={media.autoDeletePlayedContent}
          handleValueChange={(() => toggleAutoDeletePlayedContent(!media.autoDeletePlayedContent)) as never}
          testID={settingsTestIds.autoDelete}
        />
        <Text style={commonStyles.text3}>{settingsTexts.autoDeleteHint}</Text>
      </View>
      <Button
        mode="contained"
        onPress={() => {
          // Runs the same two handlers as the section links, so a change to either one also
          // changes what this button deletes.
          clearAllResources();
          clearAllExams();
        }}
        style={[settingsStyles.save, styles.deleteAll, nothingListed && styles.faded]}
        contentStyle={settingsStyles.saveContent}
        labelStyle={settingsStyles.saveLabel}
        testID={settingsTestIds.deleteAllOffline}
      >
        {settingsTexts.deleteAllOffline}
      </Button>

      <View style={styles.heading}>
        <Text accessibilityRole="header" aria-level={2} style={[commonStyles.h2, styles.headingText]}>
          {settingsTexts.offlineExams}
        </Text>
        <ClearLink
          label={settingsTexts.clearAll}
          onPress={clearAllExams}
          disabled={groups.length === 0}
          testID={settingsTestIds.clearAllExams}
        />
      </View>
      {groups.length === 0 ? (
        <Text style={[settingsStyles.greyText, styles.empty]}>{settingsTexts.noOfflineExams}</Text>
      ) : (
        groups.map((group, at) => (
          <OfflineSettingsSubForm
            key={String(group.id ?? `at-${at}`)}
            id={group.id}
            title={group.title}
            items={group.sessions}
            onClear={(id) => removeDownloadQuestionRequest(id)}
            onClearAll={clearGroup}
          />
        ))
      )}

      <View style={styles.heading}>
        <Text accessibilityRole="header" aria-level={2} style={[commonStyles.h2, styles.headingText]}>
          {settingsTexts.offlineResources}
        </Text>
        <ClearLink
          label={settingsTexts.clearAll}
          onPress={clearAllResources}
          disabled={noResources}
          testID={settingsTestIds.clearAllResources}
        />
      </View>
      {noResources ? (
        <Text style={[settingsStyles.greyText, styles.empty]}>{settingsTexts.noOfflineResources}</Text>
      ) : (
        <View style={settingsStyles.card}>
          {offlineMedia.map((item) => (
            <View key={`media-${String(item.id)}`} style={offlineRowStyles.row}>
              <MediaIcon type={item.type} />
              <Text style={[commonStyles.text2, styles.rowText]}>{item.title ?? ''}</Text>
              <ClearLink
                label={settingsTexts.clear}
                onPress={() => removeMedia(item.id)}
                testID={settingsTestIds.clearMedia(item.id)}
              />
            </View>
          ))}
          {explanations.map((topic) => (
            <View key={`explanation-${String(topic.id)}`} style={offlineRowStyles.row}>
              <IconBook h={ICON_SIZE} w={ICON_SIZE} f={styleVariables.greyBlueColor} />
              <Text style={[commonStyles.text2, styles.rowText]}>
                {`${String(topic.topic ?? '')}/${String(topic.name ?? '')}`}
              </Text>
              <ClearLink
                label={settingsTexts.clear}
                onPress={() => removeExplanation({ id: topic.id })}
                testID={settingsTestIds.clearExplanation(topic.id)}
              />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The rows take their layout from offlineRowStyles; only the text that fills the space between
 * icon and link is styled here.
 */
const styles = StyleSheet.create({
  deleteAll: { marginBottom: 24 },
  faded: { opacity: 0.7 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { flex: 1 },
  empty: { marginBottom: 24 },
  rowText: { flex: 1 },
});
