/*
 * Lays out the media page as a scrolled, centred column holding a white card, with the toolbar,
 * big play button and queue menu sized here too. Text styles and the failure block come from the
 * shared sheets, so a change there shows on this page as well. The description's paragraph style
 * stands apart as a plain object keyed by tag.
 */
import { StyleSheet } from 'react-native';

import { appStyles, mediaStyles } from '@/components/styles';
import { styleVariables as sv } from '@/core/styles/styleVariables';

/**
 * Spread first in each entry that uses it, so the page's own keys, such as `textAlign`, win over
 * the shared ones.
 */
const { common } = appStyles;

/** The media page's sheet. */
export const castStyles = StyleSheet.create({
  content: { flex: 1, backgroundColor: sv.bgColor },
  scroll: { alignItems: 'center', paddingTop: 24, paddingBottom: 96, paddingHorizontal: 16 },
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 24,
    borderRadius: 10,
    backgroundColor: sv.whiteColor,
  },
  picture: { width: 232, height: 232, borderRadius: 10, backgroundColor: sv.light1GreyColor },
  title: { ...common.h2, textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
  toolbar: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  toolItem: { width: 84, minHeight: 56, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 4 },
  toolIcon: { height: 28, alignItems: 'center', justifyContent: 'center' },
  caption: { ...common.text3, maxWidth: 63, textAlign: 'center', marginTop: 2 },
  captionMuted: { color: sv.lightGreyColor },
  tickCircle: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sv.whiteColor,
  },
  description: { marginTop: 16, alignItems: 'center' },
  bigPlay: { marginTop: 24, width: 65, height: 65, alignItems: 'center', justifyContent: 'center' },
  menu: { width: 150 },
  headerIcon: mediaStyles.headerIcon,
  dimmed: { opacity: 0.4 },
  failure: mediaStyles.failure,
  failureText: mediaStyles.failureText,
  retry: mediaStyles.retry,
  retryLabel: mediaStyles.retryLabel,
});

/**
 * `as const` keeps 'center' a literal type; widened to string it would no longer fit a text
 * style's `textAlign`.
 */
export const descriptionTagsStyles = { p: { ...common.text2, textAlign: 'center' } } as const;
