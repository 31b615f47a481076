/*
 * Builds one style sheet from the shared style variables when the module loads, so the colours and
 * fonts are read once and do not follow later changes. Two plain objects above the sheet hold what
 * several entries share: the box of a one-line field and the look of a disabled one. Many entries
 * are only partial, such as the focused, chosen, checked and disabled ones, and have to come after
 * their base style in a style array for their values to win. Several sizes depend on each other
 * across entries, so change them together.
 */
import { StyleSheet } from 'react-native';

import { styleVariables as sv } from '@/core/styles/styleVariables';

/**
 * Height of a one-line field, in layout points. Half of it, 24, is the corner radius, which gives
 * the field fully round ends. The `eye` entry uses the same height from top 0, so its centred icon
 * lines up with the middle of the field it lies over. That entry is 44 wide and 4 from the right
 * edge, taking up 48 points; `passwordTextInput` pads the right side by 52, which leaves 4 points
 * between the text and the icon. `textArea` sets its own height and radius as plain numbers and
 * does not follow a change here.
 */
const FIELD_HEIGHT = 48;

/** The one look of a disabled field, whatever its control. */
const fieldDisabled = { opacity: 0.5 } as const;

/**
 * Spread first into `textInput`, `selectField` and `loginTextInput`, so a key written after the
 * spread wins over the one here. The border and left padding are tied to `loginTextInputFocused`:
 * 1 + 20 here equals 2 + 19 there, so the text starts 21 points in either way. Changing either
 * number here means changing the 19 as well, or login text will shift on focus. `textInputFocused`
 * changes only the border colour and needs no such balance. A specific side such as `paddingRight`
 * overrides `paddingHorizontal`, which lets `passwordTextInput` widen one side only.
 */
const field = {
  height: FIELD_HEIGHT,
  borderRadius: FIELD_HEIGHT / 2,
  borderWidth: 1,
  borderColor: sv.light3GreyColor,
  backgroundColor: sv.whiteColor,
  paddingHorizontal: 20,
} as const;

/** The one style sheet of form items and controls, shared with the account screens. */
export const formStyles = StyleSheet.create({
  // Form items and controls
  form: { width: '100%' },
  formItem: { flexGrow: 1, alignSelf: 'stretch', marginBottom: 16 },
  formItemSwitch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  formItemSwitchText: { flexShrink: 1, marginRight: 12 },
  formInputWrap: { width: '100%' },
  label: { fontFamily: sv.font500, fontSize: 14, color: sv.greyBlueColor, marginBottom: 8 },
  sublabel: {
    fontFamily: sv.font300,
    fontSize: 12,
    color: sv.greyBlueColor,
    opacity: 0.7,
    marginTop: -4,
    marginBottom: 8,
  },
  textInput: {
    ...field,
    fontFamily: sv.font600,
    fontSize: 14,
    color: sv.greyBlueColor,
  },
  textInputFocused: { borderColor: sv.greyBlueColor },
  textArea: { height: 128, borderRadius: 24, paddingTop: 14, paddingBottom: 14, textAlignVertical: 'top' },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 4,
    marginRight: 12,
    fontFamily: sv.font300,
    fontSize: 12,
    color: sv.lightGreyColor,
  },
  action: { flexDirection: 'row', alignItems: 'center' },
  menuWrap: {
    position: 'absolute',
    backgroundColor: sv.whiteColor,
    borderRadius: 12,
    paddingVertical: 6,
    shadowColor: sv.greyBlueColor,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  menuItem: { minHeight: 44, paddingHorizontal: 20, justifyContent: 'center' },
  menuItemLabel: { fontFamily: sv.font600, fontSize: 14, color: sv.greyBlueColor },
  menuItemLabelChosen: { fontFamily: sv.font700 },
  menuBackdrop: { ...StyleSheet.absoluteFill },
  selectField: { ...field, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectFieldDisabled: fieldDisabled,
  textInputDisabled: fieldDisabled,
  selectFieldValue: {
    flex: 1,
    fontFamily: sv.font600,
    fontSize: 14,
    color: sv.greyBlueColor,
    marginRight: 8,
  },
  selectArrow: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  selectArrowOpen: { transform: [{ rotate: '180deg' }] },
  checkboxWrap: { flexDirection: 'row', alignItems: 'flex-start' },
  checkboxPressable: { flexDirection: 'row', alignItems: 'center', minHeight: 44, flexShrink: 1 },
  checkbox: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: sv.light3GreyColor,
    backgroundColor: sv.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  isChecked: { borderColor: sv.greenColor, backgroundColor: sv.greenColor },
  checkboxLabel: {
    flexShrink: 1,
    marginLeft: 10,
    fontFamily: sv.font300,
    fontSize: 14,
    color: sv.greyBlueColor,
  },
  radioGroup: { flexDirection: 'row', flexWrap: 'wrap' },
  radioOption: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginRight: 20 },
  radioCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: sv.light3GreyColor,
    backgroundColor: sv.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioCircleChecked: { borderColor: sv.greenColor },
  radioCircleInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: sv.greenColor },
  radioLabel: { marginLeft: 8, fontFamily: sv.font600, fontSize: 14, color: sv.greyBlueColor },
  eye: {
    position: 'absolute',
    right: 4,
    top: 0,
    height: FIELD_HEIGHT,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Settings panels
  section: { backgroundColor: sv.whiteColor, borderRadius: 16, padding: 20, marginBottom: 16 },
  notificationSection: { backgroundColor: sv.whiteColor, borderRadius: 16, padding: 20, marginBottom: 12 },
  sectionTitle: { fontFamily: sv.font700, fontSize: 18, color: sv.greyBlueColor, marginBottom: 4 },
  sectionSubtitle: { fontFamily: sv.font300, fontSize: 14, color: sv.greyBlueColor, marginBottom: 16 },
  shadow: {
    shadowColor: sv.greyBlueColor,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  subtitle: { fontFamily: sv.font500, fontSize: 16, color: sv.greyBlueColor, marginBottom: 8 },
  text: { fontFamily: sv.font600, fontSize: 14, color: sv.greyBlueColor },
  title: { fontFamily: sv.font700, fontSize: 22, color: sv.greyBlueColor, marginBottom: 12 },

  // Offline-content tab
  offlineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  offlineSection: { backgroundColor: sv.whiteColor, borderRadius: 16, padding: 20, marginBottom: 16 },
  offlineTitle: { fontFamily: sv.font500, fontSize: 16, color: sv.greyBlueColor },

  // Sign-in and password screens
  passwordFormItem: { position: 'relative', width: '100%' },
  passwordTextInput: { paddingRight: 52 },
  signIn: { backgroundColor: sv.whiteColor, borderRadius: 16, padding: 24, width: '100%' },
  loginSectionTitle: { fontFamily: sv.font700, fontSize: 22, color: sv.greyBlueColor, marginBottom: 20 },
  loginFormItem: { width: '100%', marginBottom: 16 },
  loginLabel: { fontFamily: sv.font500, fontSize: 14, color: sv.greyBlueColor, marginBottom: 8 },
  loginTextInput: { ...field, fontFamily: sv.font600, fontSize: 14, color: sv.greyBlueColor },
  // The thicker border takes its width from the left padding, so the text stays put.
  loginTextInputFocused: { borderWidth: 2, borderColor: sv.greyBlueColor, paddingLeft: 19 },
  loginError: { fontFamily: sv.font500, fontSize: 12, color: sv.paleRedColor, marginTop: 4 },

  // Marking scale
  sliderScale: { width: '100%', paddingTop: 4 },
  sliderScalePoints: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  sliderScalePoint: { width: 20, alignItems: 'center' },
  sliderScaleMark: { width: 1, height: 20, backgroundColor: sv.light3GreyColor },
  sliderScaleTrack: { position: 'absolute', left: 0, right: 0, top: -10, height: 40 },
  sliderScaleNumber: { marginTop: 4, fontFamily: sv.font600, fontSize: 12, color: sv.greyBlueColor },

  // Slider and date controls
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  sliderTrack: { flex: 1, height: 40, marginHorizontal: 8 },
  sliderEnd: {
    minWidth: 24,
    textAlign: 'center',
    fontFamily: sv.font600,
    fontSize: 14,
    color: sv.greyBlueColor,
  },
  sliderValue: {
    textAlign: 'center',
    fontFamily: sv.font700,
    fontSize: 24,
    color: sv.greyBlueColor,
    marginTop: 4,
  },
  sliderCaption: {
    textAlign: 'center',
    fontFamily: sv.font500,
    fontSize: 14,
    color: sv.greyBlueColor,
    marginTop: 8,
  },
  dateWheelField: { minWidth: 220 },
  dateModalBody: { alignItems: 'center', paddingTop: 24, paddingBottom: 8, width: '100%' },
  dateDone: { marginTop: 16, minWidth: 160 },
});
