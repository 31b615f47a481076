import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useHeadingFocus } from '@/components/PageFrame/useHeadingFocus';
import { environmentConfig } from '@/core/config/environment';
import { styleVariables as sv } from '@/core/styles/styleVariables';
import { routerTestIds } from './testIds';

export const otherTabTexts = {
  title: `${environmentConfig.APP_NAME} is open in another tab`,
  message:
    'You can use it in one tab at a time. Everything you did here is kept, your answers included, and goes on in the tab you use.',
  useHere: 'Use here',
} as const;

export interface OtherTabProps {
  onUseHere: () => void;
}

/** Drawn in place of the app while another tab holds it. */
export function OtherTab({ onUseHere }: OtherTabProps) {
  const pageRef = useRef<View>(null);
  useHeadingFocus(pageRef);
  return (
    <View ref={pageRef} style={styles.page} testID={routerTestIds.otherTab} role="main">
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        {otherTabTexts.title}
      </Text>
      <Text style={styles.message}>{otherTabTexts.message}</Text>
      <Button
        mode="contained"
        onPress={onUseHere}
        style={styles.button}
        buttonColor={sv.greenColor}
        textColor={sv.whiteColor}
        labelStyle={styles.label}
        testID={routerTestIds.useHere}
      >
        {otherTabTexts.useHere}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: sv.bgColor,
  },
  title: {
    fontFamily: sv.font500,
    fontSize: 18,
    lineHeight: 24,
    color: sv.greyBlueColor,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    maxWidth: 480,
    fontFamily: sv.font300,
    fontSize: 14,
    lineHeight: 20,
    color: sv.greyBlueColor,
    textAlign: 'center',
  },
  button: { marginTop: 24, alignSelf: 'stretch', borderRadius: 24, minHeight: 44, justifyContent: 'center' },
  label: { fontFamily: sv.font500, fontSize: 16 },
});
