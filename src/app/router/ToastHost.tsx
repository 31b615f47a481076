import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { routerTestIds } from './testIds';
import { toastConfig } from './toastConfig';

/**
 * The app's one toast, inside a live region: a toast that shows is read out where the focus
 * is, and never takes the focus itself.
 */
export function ToastHost() {
  return (
    <View
      style={styles.host}
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      testID={routerTestIds.toasts}
    >
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  // over the page, as wide as the window; the toast slides down from its top edge
  host: { position: 'absolute', top: 0, left: 0, right: 0 },
});
