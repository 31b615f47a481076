import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { NetworkProvider } from 'react-native-offline';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaperRoot } from '@/components/paper';
import { environmentConfig } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';
import { analytics } from '@/core/platform/analytics';
import { GestureHandlerRootView } from '@/core/platform/gestures';
import { KNOWN_WARNINGS } from '@/core/platform/knownWarnings';
import { useAppFonts } from '@/core/platform/fonts';
import { COLUMN_MAX_WIDTH } from '@/core/platform/usableWidth';
import { AppRouter } from '@/app/router/AppRouter';
import { TabGate } from '@/app/router/TabGate';
import { RootBoundary } from '@/app/router/RootBoundary';
import { setStore } from '@/core/store/global/actions';
import { store } from '@/core/store/store';
import { styleVariables } from '@/core/styles/styleVariables';

const { UNSTABLE_REFRESH_TIME } = domainConstants;

// Once, at load, before anything is drawn.
// Only the libraries' known warnings are hidden: a new one shows in development builds.
LogBox.ignoreLogs([...KNOWN_WARNINGS]);
SplashScreen.preventAutoHideAsync().catch(() => undefined);
store.dispatch(setStore(store));

export default function App() {
  useAppFonts();

  useEffect(() => {
    analytics.start(environmentConfig.CLARITY_KEY);
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <NetworkProvider pingServerUrl={environmentConfig.PING_URL} pingInterval={UNSTABLE_REFRESH_TIME * 1000}>
      <GestureHandlerRootView style={styles.fill}>
        {/* The query cache lives with the one screen that uses it, off the start path. */}
        <Provider store={store}>
          <SafeAreaProvider>
            <PaperRoot>
              <View style={styles.page}>
                <View style={styles.column}>
                  <TabGate>
                    <RootBoundary>
                      <AppRouter />
                    </RootBoundary>
                  </TabGate>
                </View>
              </View>
            </PaperRoot>
          </SafeAreaProvider>
        </Provider>
      </GestureHandlerRootView>
    </NetworkProvider>
  );
}

// On the web a wide window shows the app in a centred column, as wide as a tablet at most.
const web = Platform.OS === 'web';
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: web ? styleVariables.greyBlueColor : undefined },
  column: web
    ? { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' }
    : { flex: 1 },
});
