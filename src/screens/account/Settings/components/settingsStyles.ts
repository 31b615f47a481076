import { StyleSheet } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';

/** The cards, buttons and links the three settings tabs share. */
export const settingsStyles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: styleVariables.bgColor },
  paneContent: { padding: 16, paddingBottom: 32 },
  card: {
    backgroundColor: styleVariables.whiteColor,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  save: { marginTop: 8, borderRadius: 28, backgroundColor: styleVariables.greenColor },
  saveDisabled: { backgroundColor: styleVariables.lightGreyColor },
  saveContent: { height: 52 },
  saveLabel: { fontFamily: styleVariables.font500, fontSize: 16, color: styleVariables.whiteColor },
  link: {
    fontFamily: styleVariables.font500,
    fontSize: 14,
    color: styleVariables.greyBlueColor,
    textDecorationLine: 'underline',
  },
  greyText: {
    fontFamily: styleVariables.font300,
    fontSize: 14,
    color: styleVariables.lightGreyColor,
  },
});
