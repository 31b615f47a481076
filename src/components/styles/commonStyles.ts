/*
 * Builds one style sheet at load by spreading small fragments for colour, face and question text
 * into named entries, then exposes it a second time under appStyles. Screens use an entry as it is
 * or pass it to composeStyle with their own changes. mediaStyles spreads text2 and btnBordered and
 * reuses btnBorderedLabel, so an edit to those three also reaches the media screens. The fragments
 * have to be declared before the sheet, because it is filled in while the module loads.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';

/**
 * Read once at load, so the logo and centerLoading keep these sizes after a rotation, which the
 * styles test relies on. On a screen of 400 by 800 the logo is 140 by 160, and the 50-point
 * loading box sits at left (400 - 50) / 2 = 175 and top (800 - 50) / 2 = 375.
 */
const { screenWidth, screenHeight } = styleVariables;

/**
 * Nunito at weight 700 and 300 are the loaded faces "Nunito-Bold" and "Nunito-Light"; naming the
 * face rather than a family with a weight draws the same letters on every platform.
 */
const bold = { fontFamily: styleVariables.font500 } as const;
/**
 * The entries choose bold or light by spreading one of these two fragments and set no fontWeight.
 * The styles test accepts just font300 and font500 as families, so a third face added to the sheet
 * fails there until it is listed.
 */
const light = { fontFamily: styleVariables.font300 } as const;

/**
 * Holds the default text colour. Inside the sheet, the spread in the entry of the same name refers
 * to this constant and not to the entry. whiteText and btnGhostLabel leave it out and set a colour
 * of their own, and buttonLabel sets none, so its colour has to come from whatever draws the
 * label.
 */
const text = { color: styleVariables.greyBlueColor } as const;
/**
 * Four entries of the sheet point to this one object, so a change here restyles question,
 * response, explanation and answer texts together. To make one of them differ, give that entry an
 * object of its own. It has the size and line height of h3 but the light face, and differs from
 * the plain text entry by its fixed line height.
 */
const questionText = { ...text, ...light, fontSize: 16, lineHeight: 18 } as const;

/** Texts, buttons, rows, menus, modals and question cards that nearly every screen reads. */
export const commonStyles = StyleSheet.create({
  // Page and layout
  container: { flex: 1, backgroundColor: styleVariables.bgColor },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rowCentered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  logo: { width: screenWidth * 0.35, height: screenHeight * 0.2, resizeMode: 'contain' },
  centerLoading: {
    position: 'absolute',
    top: (screenHeight - 50) / 2,
    left: (screenWidth - 50) / 2,
    width: 50,
    height: 50,
    backgroundColor: 'transparent',
    zIndex: 1000,
  },

  // Headings
  title: { ...text, ...bold, fontSize: 32, textAlign: 'center' },
  h2: { ...text, ...bold, fontSize: 20 },
  h3: { ...text, ...bold, fontSize: 16, lineHeight: 18 },
  h4: { ...text, ...bold, fontSize: 14, lineHeight: 18 },
  h5: { ...text, ...bold, fontSize: 12, lineHeight: 18 },

  // Body text
  text: { ...text, ...light, fontSize: 16 },
  text2: { ...text, ...light, fontSize: 14, lineHeight: 18 },
  text3: { ...text, ...light, fontSize: 12, lineHeight: 18 },
  text4: { ...text, ...light, fontSize: 10, lineHeight: 16 },
  whiteText: { ...light, fontSize: 14, lineHeight: 18, color: styleVariables.whiteColor },
  centeredText: { ...text, ...light, fontSize: 14, textAlign: 'center', opacity: 0.5 },

  // Question texts: one look under four names
  questionText,
  responseText: questionText,
  explanationText: questionText,
  answerText: questionText,

  // Filled button
  button: { borderRadius: 28, height: 56, backgroundColor: styleVariables.greenColor },
  buttonContent: { height: 56 },
  buttonLabel: { ...bold, textTransform: 'uppercase', textAlign: 'center' },

  // Bordered button
  btnBordered: {
    height: 40,
    borderRadius: 28,
    backgroundColor: styleVariables.whiteColor,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: styleVariables.greenColor,
    shadowColor: 'transparent',
  },
  btnBorderedContent: { height: '100%', flexDirection: 'row', backgroundColor: 'transparent' },
  btnBorderedLabel: {
    ...text,
    ...bold,
    fontSize: 16,
    lineHeight: 18,
    textAlign: 'center',
    textTransform: 'none',
    letterSpacing: 0,
  },
  btnWithDrop: {
    height: 40,
    borderRadius: 28,
    backgroundColor: styleVariables.whiteColor,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: styleVariables.greenColor,
    shadowColor: 'transparent',
    width: '100%',
    flexDirection: 'row',
  },

  // Text buttons
  btnUnderlinedLabel: {
    ...text,
    ...light,
    fontSize: 16,
    textDecorationLine: 'underline',
    textTransform: 'none',
  },
  btnGhostLabel: { ...light, fontSize: 12, color: styleVariables.greenColor, textTransform: 'none' },

  // Footer
  fixedFooter: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: styleVariables.whiteColor,
    paddingHorizontal: 30,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: styleVariables.light2GreyColor,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 10,
    shadowOpacity: 1,
  },

  // Menu rows
  menuItem: {
    height: 36,
    paddingLeft: 16,
    marginTop: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  menuItemLabel: { ...text, ...light, fontSize: 14, lineHeight: 16 },

  // Modal texts
  modalTitle: { ...text, ...bold, fontSize: 16, lineHeight: 24, textAlign: 'center', marginBottom: 16 },
  modalText: { ...text, ...light, fontSize: 14, lineHeight: 18, textAlign: 'center' },

  // Question cards
  q_section: {
    marginTop: 16,
    paddingVertical: 24,
    paddingHorizontal: 8,
    backgroundColor: styleVariables.whiteColor,
    shadowColor: styleVariables.light2GreyColor,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  totalAnswers: {
    backgroundColor: styleVariables.orangeColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    marginTop: 24,
    marginHorizontal: -8,
    marginBottom: -24,
  },
});

/** The common sheet as screens reach it: `appStyles.common.button` is `commonStyles.button`. */
export const appStyles = { common: commonStyles } as const;
