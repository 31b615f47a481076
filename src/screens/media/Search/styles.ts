/*
 * Builds the stylesheet of the media library's search screen and two plain style objects for its
 * titles. Entries come in three ways: taken whole from mediaStyles, spread from the text presets
 * in common and then extended, or written out here with colours and fonts from styleVariables. In
 * a spread entry the later key wins, so an override such as the colour in failureBarButtonLabel
 * has to stay after its spread. Vertical space adds up from fixed sizes: a rowBlock takes 88 + 12
 * = 100 points and a heading 8 + 42 + 8 = 58, so a change to either moves everything below it in
 * the list.
 */
import { StyleSheet } from 'react-native';

import { appStyles, mediaStyles } from '@/components/styles';
import { styleVariables as sv } from '@/core/styles/styleVariables';

/**
 * Taken out once, so that the sheet and titleTagsStyles start from the same text presets; a change
 * to a preset in appStyles reaches both.
 */
const { common } = appStyles;

/** The media library's sheet: search field, tab bar, list, rows and filter menu. */
export const mediaSearchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.greyBlueColor },
  headerIcon: mediaStyles.headerIcon,
  searchRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  searchClose: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  searchFieldBox: { flex: 1, height: 32, justifyContent: 'center' },
  searchField: {
    height: 32,
    paddingVertical: 0,
    paddingHorizontal: 4,
    fontFamily: sv.font300,
    fontSize: 16,
    color: sv.whiteColor,
  },
  cursor: {
    position: 'absolute',
    left: 4,
    width: 1,
    height: 32,
    backgroundColor: sv.whiteColor,
    opacity: 0.7,
  },
  tabBar: { backgroundColor: sv.greyBlueColor, width: '100%' },
  tabLabel: { fontFamily: sv.font500, fontSize: 14, margin: 0 },
  indicator: { backgroundColor: sv.greenColor, height: 4 },
  overSpinner: { ...mediaStyles.cover, zIndex: 10 },
  tabPage: { flex: 1, backgroundColor: sv.bgColor },
  tabSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: sv.bgColor },
  failure: mediaStyles.failure,
  failureText: mediaStyles.failureText,
  retry: mediaStyles.retry,
  retryLabel: mediaStyles.retryLabel,
  failureBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: sv.whiteColor,
  },
  failureBarText: { ...common.text3, flex: 1 },
  failureBarButton: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, justifyContent: 'center' },
  failureBarButtonLabel: { ...common.h5, color: sv.greyBlueColor, textDecorationLine: 'underline' },
  empty: { ...common.h3, textAlign: 'center', marginTop: 30 },
  list: { flex: 1, paddingTop: 8 },
  filterBox: { position: 'absolute', top: 4, right: 8, zIndex: 20 },
  filterAnchor: { width: 30, height: 30, minWidth: 30, minHeight: 30 },
  filterMenu: { width: 165, marginTop: 24 },
  heading: { height: 42, marginTop: 8, marginBottom: 8, marginLeft: 10, justifyContent: 'center' },
  headingText: common.h3,
  rowBlock: { height: 88, marginBottom: 12, paddingLeft: 10, paddingRight: 30 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: sv.whiteColor,
    shadowColor: sv.light2GreyColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 2,
  },
  picture: mediaStyles.picture,
  pictureImage: mediaStyles.pictureImage,
  veil: { ...mediaStyles.cover, backgroundColor: sv.light3GreyColor },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  kind: { ...common.text3, marginTop: 8, textTransform: 'capitalize' },
  details: { flexDirection: 'row', alignItems: 'center' },
  duration: { ...common.text3, marginLeft: 6 },
  toggle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

// No negative margins of the shared base style here: they pull the kind line up into a title's
// last line, and the more lines the title has the further.
export const titleBaseStyle = {
  lineHeight: 16,
  letterSpacing: -0.3,
  marginRight: 2,
  marginTop: 0,
  marginBottom: 0,
} as const;
/**
 * The zeros stand after the spread so that they replace any vertical margins that common.h4 brings
 * along. They are repeated here although titleBaseStyle has them too, because a style given to the
 * p tag itself would otherwise put the preset's margins back.
 */
export const titleTagsStyles = { p: { ...common.h4, marginTop: 0, marginBottom: 0 } } as const;
