import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { styleVariables as sv } from '@/core/styles/styleVariables';

export interface NoticeAction {
  label: string;
  onPress: () => void;
  /** the way back or aside, drawn outlined under the main action */
  outlined?: boolean;
  testID?: string;
}

export interface NoticePageProps {
  title: string;
  message?: string;
  actions: readonly NoticeAction[];
  testID?: string;
  /**
   * "alert": a failure read out as it appears, in a screen's place; "page": a page of its own,
   * whose title is its heading and whose view is the main landmark.
   */
  kind?: 'alert' | 'page';
  pageRef?: Ref<View>;
  titleRef?: Ref<Text>;
}

/** A centred notice filling its place: what happened, and the buttons that lead on. */
export function NoticePage({
  title,
  message,
  actions,
  testID,
  kind = 'alert',
  pageRef,
  titleRef,
}: NoticePageProps) {
  const page = kind === 'page';
  return (
    <View
      ref={pageRef}
      style={styles.page}
      testID={testID}
      {...(page ? { role: 'main' as const } : { accessibilityRole: 'alert' as const })}
    >
      <Text
        ref={titleRef}
        style={styles.title}
        {...(page ? { accessibilityRole: 'header' as const, 'aria-level': 1 } : {})}
      >
        {title}
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.buttons}>
        {actions.map((action) => (
          <Button
            key={action.label}
            mode={action.outlined ? 'outlined' : 'contained'}
            onPress={action.onPress}
            style={[styles.button, action.outlined && styles.outlined]}
            buttonColor={action.outlined ? undefined : sv.greenColor}
            textColor={action.outlined ? sv.greyBlueColor : sv.whiteColor}
            labelStyle={styles.label}
            testID={action.testID}
          >
            {action.label}
          </Button>
        ))}
      </View>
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
  buttons: { marginTop: 24, alignSelf: 'stretch', gap: 12 },
  button: { borderRadius: 24, minHeight: 44, justifyContent: 'center' },
  outlined: { borderColor: sv.greenColor, borderWidth: 1 },
  label: { fontFamily: sv.font500, fontSize: 16 },
});
