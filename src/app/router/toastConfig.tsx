import { StyleSheet, View } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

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
}

function toast({ borderColor, Picture, height, lines = 1 }: Layout) {
  function LeadingIcon() {
    return (
      <View style={styles.icon}>
        <Picture />
      </View>
    );
  }
  function AppToast(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={[styles.toast, { borderLeftColor: borderColor }, height ? { height } : null]}
        contentContainerStyle={styles.content}
        text1Style={firstLine}
        text2Style={secondLine}
        text2NumberOfLines={lines}
        renderLeadingIcon={LeadingIcon}
      />
    );
  }
  return AppToast;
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
  }),
};

const styles = StyleSheet.create({
  toast: { borderLeftWidth: 6 },
  content: { paddingHorizontal: 12 },
  icon: { justifyContent: 'center', paddingLeft: 12 },
});
