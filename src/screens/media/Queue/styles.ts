import { StyleSheet } from 'react-native';

import { appStyles, mediaStyles } from '@/components/styles';
import { styleVariables as sv } from '@/core/styles/styleVariables';

const { common } = appStyles;

/** The widths beside a row's title column: its padding, picture, download box and each button. */
export const rowBoxes = { padding: 12 * 2 + 12, picture: 72, download: 24 + 4, button: 44 } as const;

/** The queue screen's and its rows' one sheet. */
export const queueStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: sv.bgColor },
  withPlayer: { paddingBottom: 60 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: common.centeredText,
  // 100 high, and higher when larger text needs it (the drag list measures its rows)
  row: {
    minHeight: 100,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: sv.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: sv.greyColor,
  },
  rowActive: { backgroundColor: sv.greyColor },
  rowUnavailable: { backgroundColor: sv.light1GreyColor },
  picture: mediaStyles.picture,
  pictureImage: mediaStyles.pictureImage,
  // side by side: picture, texts, buttons; stacked: the picture over the texts, the buttons
  // over each other, so that the title has the row's width less one button
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mainStacked: { flex: 1 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  textsStacked: { marginTop: 8, justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  buttonsStacked: { alignSelf: 'flex-start', alignItems: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...common.h4, flexShrink: 1 },
  titleButton: { flexShrink: 1 },
  download: { width: 24, alignItems: 'center', marginLeft: 4 },
  detailsLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  details: common.text3,
  kind: { marginRight: 8, fontFamily: sv.font500 },
  handle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  removeButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  // as high as its row
  removeAction: {
    width: 106,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sv.paleRedColor,
  },
  removeLabel: { marginTop: 4, fontFamily: sv.font500, fontSize: 14, color: sv.whiteColor },
});
