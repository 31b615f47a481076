import { TransitionPresets } from '@react-navigation/stack';

/** On Android the vertical transition is the reveal-from-bottom card. */
export const verticalTransition = TransitionPresets.RevealFromBottomAndroid;
export const horizontalTransition = TransitionPresets.SlideFromRightIOS;
