/*
 * Reads four loading flags from the subscription and auth slices and shows a modal with the logo
 * and a spinner while at least one is set. Visibility follows the store alone: AppRouter decides
 * when this is mounted, but once mounted with all four flags false the modal stays hidden.
 */
import { shallowEqual } from 'react-redux';
import { Modal, StyleSheet, View } from 'react-native';

import { ActivityIndicatorWithError } from '@/components/ActivityIndicatorWithError';
import { useAppSelector } from '@/core/store/hooks';
import { styleVariables } from '@/core/styles/styleVariables';
import { LogoMark } from './icons';
import { routerTestIds } from './testIds';

/** The start-up overlay: shown while start-up, a sign-in check, a first load or a refresh runs. */
export function Splash() {
  // The selector builds a new object on each run; without shallowEqual, every store change would
  // count as a new value and draw the splash again.
  const flags = useAppSelector(
    (state) => ({
      isFetchingSubscription: state.subscription.isFetching,
      isFetchingAuth: state.auth.isFetching,
      isFetchingRefresh: state.auth.isFetchingRefresh,
      initialLoad: state.subscription.initialLoad,
    }),
    shallowEqual,
  );
  const visible =
    flags.isFetchingSubscription || flags.isFetchingAuth || flags.isFetchingRefresh || flags.initialLoad;

  // The flags also go to the spinner, so it receives the same values that decided the visibility.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.backdrop} />
      <View style={styles.content} testID={routerTestIds.splash}>
        <LogoMark size={200} />
        <ActivityIndicatorWithError
          size={60}
          color={styleVariables.greenColor}
          context="Splash screen spinner"
          {...flags}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: styleVariables.greyBlueColor, opacity: 0.8 },
  content: {
    flex: 1,
    margin: 0,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.greyBlueColor,
  },
});
