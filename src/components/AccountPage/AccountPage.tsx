/*
 * Draws the frame of the signed-out pages: a dark scrolling page that stacks the logo, an optional
 * intro, a white card around the children and an optional footer. The logo is sized from the
 * usable width on each render, while everything else comes from a fixed style sheet. A second,
 * exported sheet holds text and button styles, which the submit button beside it also draws with.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SvgComponent from '@/components/icons/SvgComponent';
import { Main } from '@/components/PageFrame';
import { styleVariables } from '@/core/styles/styleVariables';
import { useUsableDimensions } from '@/core/platform/usableWidth';

const { greyBlueColor, whiteColor } = styleVariables;

/** The logo's height over its width. */
const LOGO_RATIO = 49 / 200;

export interface AccountPageProps {
  children?: ReactNode;
  testID?: string;
  /** Drawn on the dark page between the logo and the card. */
  intro?: ReactNode;
  /** Drawn on the dark page under the card. */
  footer?: ReactNode;
}

/** The signed-out page look: the dark page, the logo and one white card holding the children. */
export function AccountPage({ children, testID, intro, footer }: AccountPageProps) {
  const { width } = useUsableDimensions();
  // The logo takes 35% of the usable width, and its height follows from the ratio: a width of 400
  // gives a logo 140 wide and 34.3 high.
  const logoWidth = width * 0.35;
  // With "handled", a tap on a button in the card works at once while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <Main hideHead page="login">
      <ScrollView
        testID={testID}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.logo}>
          <SvgComponent width={logoWidth} height={logoWidth * LOGO_RATIO} />
        </View>
        {intro}
        <View style={styles.card}>{children}</View>
        {footer}
      </ScrollView>
    </Main>
  );
}

/**
 * `submitDisabled` sets nothing but the background, so it has to come after `submit` in a style
 * array to turn the button grey.
 */
export const accountPageStyles = StyleSheet.create({
  title: {
    fontFamily: styleVariables.font700,
    fontSize: 24,
    color: greyBlueColor,
    textAlign: 'center',
    marginBottom: 16,
  },
  label: { color: greyBlueColor },
  link: {
    fontFamily: styleVariables.font500,
    fontSize: 14,
    color: greyBlueColor,
    textDecorationLine: 'underline',
  },
  submit: { marginTop: 16, borderRadius: 24, backgroundColor: styleVariables.greenColor },
  submitDisabled: { backgroundColor: styleVariables.disabledGreyColor },
  submitContent: { height: 48 },
  submitLabel: { fontFamily: styleVariables.font500, fontSize: 16, color: whiteColor },
});

/**
 * `flexGrow` on the content lets a short page centre its card, while a longer one grows past the
 * screen and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: greyBlueColor },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  logo: { alignItems: 'center', marginBottom: 24 },
  card: {
    backgroundColor: whiteColor,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 12,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
});
