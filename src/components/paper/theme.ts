/*
 * Lays the app's colours and fonts over the toolkit's light theme. The spreads come first, so a
 * colour not named here keeps the toolkit's value; inside `elevation` only `level2` is replaced.
 * `configureFonts` merges each entry into the toolkit's type scale, so the entries change the font
 * family and leave sizes and line heights alone.
 */
import configureFonts from 'react-native-paper/lib/module/styles/fonts';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import type { MD3Theme } from 'react-native-paper';

import { styleVariables as v } from '@/core/styles/styleVariables';

/**
 * Shared by the display, headline, title and label variants.
 */
const bold = { fontFamily: v.font500 } as const;
/**
 * For the three body variants.
 */
const light = { fontFamily: v.font300 } as const;

/** The toolkit's theme in the app's palette and its two Nunito faces. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: v.greenColor,
    // A grey-blue label on green reads far better than white on it.
    onPrimary: v.greyBlueColor,
    secondary: v.greyBlueColor,
    onSecondary: v.whiteColor,
    background: v.bgColor,
    onBackground: v.greyBlueColor,
    surface: v.whiteColor,
    onSurface: v.greyBlueColor,
    onSurfaceVariant: v.lightGreyColor,
    outline: v.greenColor,
    error: v.paleRedColor,
    elevation: { ...MD3LightTheme.colors.elevation, level2: v.whiteColor },
  },
  fonts: configureFonts({
    config: {
      displayLarge: bold,
      displayMedium: bold,
      displaySmall: bold,
      headlineLarge: bold,
      headlineMedium: bold,
      headlineSmall: bold,
      titleLarge: bold,
      titleMedium: bold,
      titleSmall: bold,
      labelLarge: bold,
      labelMedium: bold,
      labelSmall: bold,
      bodyLarge: light,
      bodyMedium: light,
      bodySmall: light,
    },
  }),
};
