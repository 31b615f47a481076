import { StyleSheet } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';

/** The page frame and header bar, with two form-field styles that modals borrow. */
export const layoutStyles = StyleSheet.create({
  // Page frame
  mainContainer: { flex: 1, backgroundColor: '#000' },
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'stretch',
    backgroundColor: styleVariables.greyBlueColor,
  },
  content: { flex: 1 },

  // Header bar
  // At least 64 high: a title that wraps at a large text size, or buttons moved to a second
  // line, grow the bar instead of being cut.
  headContainer: {
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: styleVariables.greyBlueColor,
  },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  // on a line of their own, the controls keep to the right
  headRight: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  text: { color: styleVariables.greenColor, fontSize: 12, fontFamily: styleVariables.font500 },
  notif: {
    position: 'absolute',
    top: 0,
    right: 3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: styleVariables.paleRedColor,
  },
  backlink: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', marginLeft: -6 },
  backlinkBtn: { marginLeft: -8, marginRight: 4 },
  backlinkTitle: {
    fontSize: 20,
    fontFamily: styleVariables.font500,
    color: styleVariables.whiteColor,
    marginRight: 8,
  },
  backlinkSubtitle: {
    fontSize: 12,
    fontFamily: styleVariables.font300,
    color: styleVariables.whiteColor,
    marginTop: 2,
  },
  buttonRow: { flexDirection: 'row', alignItems: 'center', marginRight: -4 },
  // after the back link or the wordmark, on their line or moved to one of their own: at the right
  trailing: { marginLeft: 'auto' },

  // Borrowed form fields
  formInput: { marginTop: 24, width: '100%' },
  progressTextInput: {
    width: '100%',
    height: 48,
    color: styleVariables.greyBlueColor,
    fontSize: 14,
    paddingHorizontal: 24,
    borderRadius: 24,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: 'rgba(49, 71, 96, 0.5)',
  },
});
