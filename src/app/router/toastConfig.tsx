import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { announce } from '@/core/platform/announce';
import { styleVariables } from '@/core/styles/styleVariables';
import { CheckPicture, CrossPicture } from './icons';

/** The text style of a toast line: `greyBlueColor` in the given font and size. */
export function getToastStyles(font: string = styleVariables.font700, size = 14) {
  return {
    color: styleVariables.greyBlueColor,
    fontFamily: font,
    fontSize: size,
    fontWeight: undefined,
    fontStyle: undefined,
  } as const;
}

const firstLine = getToastStyles();
const secondLine = getToastStyles(styleVariables.font300, 12);

interface Layout {
  borderColor: string;
  Picture: React.ComponentType;
  height?: number;
  lines?: number;
  /** A press on the toast hides it: it is then a button, within reach of the keyboard too. */
  dismissable?: boolean;
}

/**
 * The props that keep a toast out of the way while it is hidden (the host keeps it drawn, faded
 * out above the window): no Tab stop and nothing for readers. Shown, a dismissable toast is a
 * button; any other toast is only read out, through the host's live region.
 */
export function toastAccessibility(isVisible: boolean, dismissable: boolean) {
  return {
    focusable: isVisible && dismissable,
    accessibilityRole: isVisible && dismissable ? ('button' as const) : undefined,
    'aria-hidden': !isVisible,
  };
}

function toast({ borderColor, Picture, height, lines = 1, dismissable = false }: Layout) {
  function LeadingIcon() {
    return (
      <View style={styles.icon}>
        <Picture />
      </View>
    );
  }
  function AppToast(params: ToastConfigParams<unknown>) {
    const { isVisible, text1, text2 } = params;
    useEffect(() => {
      if (isVisible) announce([text1, text2].filter(Boolean).join('. '));
    }, [isVisible, text1, text2]);
    return (
      <BaseToast
        {...params}
        style={[styles.toast, { borderLeftColor: borderColor }, height ? { height } : null]}
        contentContainerStyle={styles.content}
        text1Style={firstLine}
        text2Style={secondLine}
        text2NumberOfLines={lines}
        renderLeadingIcon={LeadingIcon}
        touchableContainerProps={toastAccessibility(isVisible, dismissable)}
      />
    );
  }
  // The toast library calls a layout as a function: the element lets the toast keep its own hooks.
  return function Layout(params: ToastConfigParams<unknown>) {
    return <AppToast {...params} />;
  };
}

/** The three toast layouts of the app. */
export const toastConfig: ToastConfig = {
  success: toast({ borderColor: styleVariables.greenColor, Picture: CheckPicture }),
  error: toast({ borderColor: styleVariables.paleRedColor, Picture: CrossPicture }),
  deleteAccount: toast({
    borderColor: styleVariables.greenColor,
    Picture: CheckPicture,
    height: 100,
    lines: 5,
    dismissable: true,
  }),
};

const styles = StyleSheet.create({
  toast: { borderLeftWidth: 6 },
  content: { paddingHorizontal: 12 },
  icon: { justifyContent: 'center', paddingLeft: 12 },
});
