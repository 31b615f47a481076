import { Dimensions, Platform } from 'react-native';

import { isTablet, platformStatusBarHeight } from '@/core/platform/device';
import { FOLDABLE_RATIO } from '@/core/utils';

const screen = Dimensions.get('screen');
const window = Dimensions.get('window');

export function foldableRatio(tablet: boolean, width: number, height: number): boolean {
  return !tablet && height > 0 && width / height >= FOLDABLE_RATIO;
}

/** Colours, fonts and screen metrics; the metrics are taken once at load. */
export const styleVariables = {
  whiteColor: '#ffffff',
  /** White at half opacity: placeholders on the dark header. */
  halfWhiteColor: 'rgba(255, 255, 255, 0.5)',
  greenColor: '#00e187',
  greyBlueColor: '#314760',
  paleRedColor: '#d9534f',
  orangeColor: '#fcb100',
  greyColor: '#E8EAEC',
  mediumGreyColor: 'rgba(49, 71, 96, 1)',
  lightGreyColor: 'rgba(49, 71, 96, 0.5)',
  light3GreyColor: 'rgba(49, 71, 96, 0.3)',
  light2GreyColor: 'rgba(49, 71, 96, 0.2)',
  light1GreyColor: 'rgba(49, 71, 96, 0.1)',
  pinkishGreyColor: '#c3bdb5',
  /**
   * `lightGreyColor` as it looks on white, made opaque: a disabled button that is seen on the
   * dark page as on a white card (half the page's own colour vanishes on the page).
   */
  disabledGreyColor: '#98a3af',
  bgColor: '#f4f1ed',
  tableRowGreyColor: '#EAECEF',
  tableHeaderGreyColor: '#D7DADE',

  font300: 'Nunito-Light',
  font300italic: 'Nunito-LightItalic',
  font500: 'Nunito-Bold',
  font500italic: 'Nunito-BoldItalic',
  font600: 'Nunito-Regular',
  font600italic: 'Nunito-Italic',
  font700: 'Nunito-ExtraBold',
  font700italic: 'Nunito-ExtraBoldItalic',

  screenWidth: screen.width,
  screenHeight: screen.height,
  windowWidth: window.width,
  windowHeight: window.height,
  statusBarHeight: platformStatusBarHeight() || 24,
  italic: (Platform.OS === 'ios' ? 'italic' : 'normal') as 'italic' | 'normal',
  isFoldableRatio: foldableRatio(isTablet(), window.width, window.height),
} as const;

/** Font files by family name, for the font loader. */
export const fontFiles = {
  'Nunito-Light': require('@/assets/fonts/Nunito-Light.ttf'),
  'Nunito-LightItalic': require('@/assets/fonts/Nunito-LightItalic.ttf'),
  'Nunito-Bold': require('@/assets/fonts/Nunito-Bold.ttf'),
  'Nunito-BoldItalic': require('@/assets/fonts/Nunito-BoldItalic.ttf'),
  'Nunito-Regular': require('@/assets/fonts/Nunito-Regular.ttf'),
  'Nunito-Italic': require('@/assets/fonts/Nunito-Italic.ttf'),
  'Nunito-ExtraBold': require('@/assets/fonts/Nunito-ExtraBold.ttf'),
  'Nunito-ExtraBoldItalic': require('@/assets/fonts/Nunito-ExtraBoldItalic.ttf'),
} as const;
