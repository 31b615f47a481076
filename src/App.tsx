import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NetworkProvider } from 'react-native-offline';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PaperRoot } from '@/components/paper';
import { environmentConfig } from '@/core/config/environment';
import { domainConstants } from '@/core/constants/domainConstants';
import { analytics } from '@/core/platform/analytics';
import { useAppFonts } from '@/core/platform/fonts';
import { AppRouter } from '@/app/router/AppRouter';
import { setStore } from '@/core/store/global/actions';
import { store } from '@/core/store/store';
import { ThemeProvider, styledTheme } from '@/core/theme';

const { UNSTABLE_REFRESH_TIME } = domainConstants;

// Once, at load, before anything is drawn.
LogBox.ignoreAllLogs();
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
        <ThemeProvider theme={styledTheme}>
          {/* The query cache lives with the one screen that uses it, off the start path. */}
          <Provider store={store}>
            <SafeAreaProvider>
              <PaperRoot>
                <View style={styles.fill}>
                  <AppRouter />
                </View>
              </PaperRoot>
            </SafeAreaProvider>
          </Provider>
        </ThemeProvider>
      </GestureHandlerRootView>
    </NetworkProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
