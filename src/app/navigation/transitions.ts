import { TransitionPresets } from '@react-navigation/stack';

/** The vertical transition slides the new screen up from the bottom. */
export const verticalTransition = TransitionPresets.ModalSlideFromBottomIOS;
export const horizontalTransition = TransitionPresets.SlideFromRightIOS;
