import { Platform, StyleSheet } from 'react-native';

import { PLAYER_BAR_HEIGHT as PREVIEW_HEIGHT } from '@/core/store/media/playerBar';
import { styleVariables } from '@/core/styles/styleVariables';

export { PREVIEW_HEIGHT };
/** The translucent dark of the bars over the video. */
export const BAR_COLOUR = 'rgba(52, 52, 52, 0.5)';
const ICON_BUTTON = 40;

// Sizes that follow the window (the video area, full screen, the preview's box) are in
// `playerSizes`; these are the fixed ones.
export const mediaPlayerStyles = StyleSheet.create({
  // The open panel leaves the last 66 points of the measured view below the screen's edge
  // (its height is the measured one less the preview's): that much more space keeps the
  // controls whole, with 40 points under them.
  content: { paddingBottom: 40 + PREVIEW_HEIGHT, backgroundColor: styleVariables.whiteColor },
  contentFullScreen: { paddingBottom: 0, backgroundColor: 'black' },
  // Outside full screen the player is at most the window's height (plus the part left below
  // its edge): the box and its body give way, down to the video area, which shrinks.
  playerBox: { backgroundColor: styleVariables.whiteColor, flexShrink: 1 },
  fullscreenVideo: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    minHeight: 56,
    borderBottomWidth: 2,
    borderBottomColor: styleVariables.greyColor,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  body: { padding: 10, flexShrink: 1 },
  bodyFullScreen: { padding: 0 },
  // The texts give way to the controls: in a short window the video area shrinks first (to
  // its least height, see `playerSizes`), then the texts, which scroll.
  trackRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10, flexShrink: 1 },
  picture: { width: 72, height: 72, borderRadius: 4, backgroundColor: styleVariables.greyColor },
  trackText: { flex: 1, alignSelf: 'stretch', marginHorizontal: 10 },
  title: { flexShrink: 1 },
  videoWrap: { backgroundColor: 'black', overflow: 'hidden' },
  videoWrapFullScreen: { backgroundColor: 'black' },
  video: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliderStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BAR_COLOUR,
  },
  sliderStripFullScreen: { height: 50 },
  slider: { height: 40, width: '80%', marginLeft: '10%' },
  sliderPodcast: { height: 40, flex: 1, marginHorizontal: 10 },
  fullScreenButton: {
    position: 'absolute',
    right: 0,
    width: '15%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
  },
  playerFooterFullscreen: {
    position: 'absolute',
    bottom: 50,
    paddingTop: 0,
    backgroundColor: BAR_COLOUR,
    zIndex: 30000,
  },
  controlsMiddle: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: ICON_BUTTON, height: ICON_BUTTON, alignItems: 'center', justifyContent: 'center' },
  bigIconButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  // At least the icon's middle wide, and wider for a larger text, which must not break "10".
  skipLabel: {
    minWidth: 24,
    textAlign: 'center',
    fontFamily: styleVariables.font300,
    fontSize: 12,
    marginTop: Platform.OS === 'ios' ? 2 : 0,
    color: styleVariables.greyBlueColor,
  },
  skipLabelWrap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  white: { color: styleVariables.whiteColor },
  speedWrap: { position: 'relative' },
  // Grows with a larger text rather than letting it spill out.
  speedItem: {
    minWidth: 44,
    minHeight: 24,
    paddingHorizontal: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: styleVariables.lightGreyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speedPill: { backgroundColor: styleVariables.lightGreyColor },
  speedPillText: { fontFamily: styleVariables.font500, fontSize: 12, color: styleVariables.whiteColor },
  speedItemText: { fontFamily: styleVariables.font500, fontSize: 12, color: styleVariables.greyBlueColor },
  speedChooser: {
    position: 'absolute',
    top: -8,
    right: -8,
    minHeight: 40,
    paddingVertical: 8,
    borderRadius: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: styleVariables.whiteColor,
    shadowColor: styleVariables.greyBlueColor,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 10,
  },
  speedChosen: { backgroundColor: styleVariables.light2GreyColor },
  speedOther: { backgroundColor: styleVariables.whiteColor },
  hidden: { opacity: 0 },
});
