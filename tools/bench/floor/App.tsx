// The library floor: the smallest app that loads what the real app cannot start without (the
// navigation stack, redux, redux-saga, reanimated and the gesture handler). Its start and its
// JavaScript are what the app's own are measured against.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put, takeEvery } from 'redux-saga/effects';

interface Count {
  n: number;
}

/**
 * Created apart from the store because it is needed twice: as middleware when the store is built,
 * and afterwards to run the saga.
 */
const saga = createSagaMiddleware();
/**
 * Only INC_SUCCESS changes the count; other actions, INC_REQUEST among them, return the same state
 * object, so useSelector causes no new render.
 */
const store = createStore(
  (state: Count = { n: 0 }, action: Action) => (action.type === 'INC_SUCCESS' ? { n: state.n + 1 } : state),
  applyMiddleware(saga),
);
// Has to come after createStore, since redux-saga throws when a saga is run before its middleware
// is mounted. Each INC_REQUEST starts its own task, so two quick presses both count: 0 becomes 2
// about 10 ms later.
saga.run(function* () {
  yield takeEvery('INC_REQUEST', function* () {
    yield delay(10);
    yield put({ type: 'INC_SUCCESS' });
  });
});

type Routes = { '/dashboard': undefined; '/other': undefined };
/**
 * Lets Home navigate without taking a navigation prop; it works once NavigationContainer has
 * received it as its ref.
 */
const navigation = createNavigationContainerRef<Routes>();
const Stack = createStackNavigator<Routes>();

function Home() {
  const n = useSelector((state: Count) => state.n);
  const dispatch = useDispatch();
  const width = useSharedValue(10);
  // Reads the shared value inside the worklet, so the bar's width animates without rendering Home
  // again.
  const bar = useAnimatedStyle(() => ({ width: width.value, height: 10, backgroundColor: 'red' }));
  return (
    <View>
      <Text testID="count">count {n}</Text>
      <Pressable
        onPress={() => {
          dispatch({ type: 'INC_REQUEST' });
          // Starts from the current width, 10 at first, and ends at 100. Later presses aim at the
          // same 100, so the bar grows once while the count keeps rising.
          width.set(withTiming(100));
        }}
      >
        <Text>inc</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('/other')}>
        <Text>go</Text>
      </Pressable>
      <Animated.View style={bar} />
    </View>
  );
}

const Other = () => <Text>other screen</Text>;

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name="/dashboard" component={Home} />
              <Stack.Screen name="/other" component={Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
