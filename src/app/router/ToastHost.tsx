import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { TopLayer } from '@/core/platform/topLayer';

import { routerTestIds } from './testIds';
import { toastConfig } from './toastConfig';

/**
 * The app's one toast, inside a live region, above the modals too: a toast that shows is read
 * out where the focus is, and never takes the focus itself.
 */
export function ToastHost() {
  return (
    <TopLayer>
      <View
        style={styles.host}
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        testID={routerTestIds.toasts}
      >
        <Toast config={toastConfig} />
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  // over the whole page, which it lets every touch through to: a toast outside its host's
  // bounds would take no touch on Android
  host: { ...StyleSheet.absoluteFill },
});
