/*
 * Draws one row of the explanations list, either a heading or a card that opens a topic, with a
 * download button next to it. TopicItem picks between them by the row's type field, and the card
 * takes the product id from the current route rather than from the row. Both work out their height
 * from the shared row height and the text scale, so that row plus margins fills the slot the list
 * reserves.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Platform, Pressable, Text, UIManager, View } from 'react-native';

import { scaledHeight } from '@/components/AlphabetList';
import { navigateTo } from '@/core/navigation/navigationService';
import { useTextScale } from '@/core/platform/textScale';
import type { RouteParamList } from '@/core/navigation/routeParams';
import type { TopicEntry, TopicValue } from '../topicLists';
import { topicsTestIds } from '../testIds';
import { ExplanationDownloadButton } from './ExplanationDownloadButton';
import { TOPIC_ROW_HEIGHT, topicsStyles as styles } from './topicsStyles';

/**
 * The heading style's top and bottom margins, 8 + 8: a slot of 63 leaves 47 for the heading.
 * Change it together with those margins, or rows drift from the list's offsets.
 */
const HEADING_MARGINS = 16;
/**
 * The card row has a bottom margin only, so a slot of 63 leaves 55.
 */
const ROW_MARGIN = 8;

const TOPIC_PATH = '/subscription/topic';

type AccordionTopic = TopicValue & { title?: string };

export interface TopicAccordionProps {
  topic?: AccordionTopic;
  /** Declared for callers; no effect. */
  byCategory?: boolean;
  numberOfLines?: number;
}

/**
 * The empty string is caught first because Number('') is 0, which would pass for a real id. '12'
 * gives 12; text that is no number gives NaN.
 */
const asNumber = (value: unknown): number | undefined =>
  value === undefined || value === null || value === '' ? undefined : Number(value);

/** A card with the explanation's name that opens it, beside its download button. */
export function TopicAccordion({ topic = {} }: TopicAccordionProps) {
  const route = useRoute<RouteProp<RouteParamList, '/subscription/topics'>>();
  const onlineProductId = asNumber(route.params?.onlineProductId);

  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const textScale = useTextScale();
  // as tall as the list places it, less its margin
  const height = scaledHeight(TOPIC_ROW_HEIGHT, textScale) - ROW_MARGIN;
  // Letter entries carry name and specialty rows carry title, so both are tried; an empty name
  // also falls through to title.
  const title = topic.name || topic.title || '';
  const navigateToTopic = () =>
    navigateTo(TOPIC_PATH, { key: TOPIC_PATH, onlineProductId, topicId: topic.id });

  return (
    <View style={[styles.row, { height }]}>
      <View style={[styles.card, { height }]}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={title}
          onPress={navigateToTopic}
          style={({ pressed }) => [styles.cardHead, pressed && styles.cardPressed]}
          testID={topicsTestIds.row(topic.id)}
        >
          <Text style={styles.cardTitle} numberOfLines={3}>
            {title}
          </Text>
        </Pressable>
      </View>
      <ExplanationDownloadButton
        id={topic.id}
        onlineProductId={onlineProductId}
        size={24}
        containerStyle={styles.download}
      />
    </View>
  );
}

/** A heading row, or an explanation row. */
function TopicItemView({ item }: ItemProps) {
  const textScale = useTextScale();
  // A TopicValue has no type field, so the in check must come before the comparison. Rows of type
  // 'item' fail the second half and are drawn as cards.
  if ('type' in item && item.type === 'categoryTitle') {
    const height = scaledHeight(TOPIC_ROW_HEIGHT, textScale) - HEADING_MARGINS;
    return (
      <View style={[styles.heading, { height }]} testID={topicsTestIds.heading(item.title)}>
        <Text style={styles.headingText} numberOfLines={2} accessibilityRole="header" aria-level={2}>
          {item.title}
        </Text>
      </View>
    );
  }
  return <TopicAccordion topic={item as AccordionTopic} />;
}

type ItemProps = { item: TopicEntry | TopicValue };

/** Rows hold only plain fields: one with the same fields draws the same. */
const sameFields = (a: ItemProps, b: ItemProps) => {
  const before = a.item as Record<string, unknown>;
  const after = b.item as Record<string, unknown>;
  // The key counts are compared as well, because walking only the new row's keys would miss a
  // field that the old row had and the new one lost.
  const keys = Object.keys(after);
  return Object.keys(before).length === keys.length && keys.every((key) => before[key] === after[key]);
};

/** Drawn again only when its row's fields change (a new answer builds new row objects). */
export const TopicItem = memo(TopicItemView, sameFields);
