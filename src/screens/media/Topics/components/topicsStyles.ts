/*
 * Holds the row height the list counts with and the styles of the rows that must add up to it.
 */
import { StyleSheet } from 'react-native';

import { appStyles, mediaStyles } from '@/components/styles';

/** Every row takes this much of the list, as the list's offsets assume. */
export const TOPIC_ROW_HEIGHT = 63;

/**
 * Height and vertical margins must total TOPIC_ROW_HEIGHT: a heading is 8 + 47 + 8 = 63, a card
 * row 55 + 8 = 63. TopicItem overrides the heights with scaled ones but keeps these margins.
 */
export const topicsStyles = StyleSheet.create({
  heading: {
    height: 47,
    marginTop: 8,
    marginBottom: 8,
    marginLeft: 10,
    marginRight: 40,
    justifyContent: 'center',
  },
  headingText: { ...appStyles.common.h3 },
  row: {
    height: 55,
    marginBottom: 8,
    marginLeft: 10,
    marginRight: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  card: {
    flex: 1,
    height: 55,
    ...mediaStyles.card,
  },
  cardHead: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  cardPressed: { opacity: 0.7 },
  cardTitle: { ...appStyles.common.h4, lineHeight: 16, letterSpacing: -0.3 },
  download: { alignSelf: 'center' },
  empty: { height: 100, alignItems: 'center' },
  emptyText: { ...appStyles.common.centeredText, marginTop: 20 },
});
