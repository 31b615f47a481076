/**
 * Renders a component as the app does: a real store of every slice (optionally preloaded
 * with plain fields per slice, merged into each slice's initial record), the query cache,
 * safe-area handling, the toolkit's theme and popup host, the layout context and, with
 * `route`, the app's one navigation container with the component drawn as the screen of
 * that route:
 *
 *   const { store } = renderWithStore(<Head backlink={{ title: 'QBank' }} />, {
 *     preloadedState: { connectivity: { isOnline: false } },
 *   });
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderAsync, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { PaperRoot } from '@/components/paper';
import { navigationRef } from '@/core/navigation/navigationService';
import { routePaths, type RoutePath } from '@/core/navigation/routes';
import { LayoutContext } from '@/core/navigation/LayoutContext';
import { useLayout } from '@/core/session/useLayout';
import { createAppReducer } from '@/core/store/appReducer';
import { sliceReducers, type RootState, type SliceKey } from '@/core/store/reducers';
import type { Saga } from '@/core/store/toolkit';

/** Plain fields per slice; each is merged into that slice's initial record. */
export type PreloadedState = { [K in SliceKey]?: Partial<RootState[K]> };

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedState;
  /** Workflows to run against the store (none unless given). */
  workflows?: (() => Saga)[];
  /** Draws the component as the screen of this route, in a stack that also holds every other path. */
  route?: RoutePath;
  /** The routes below `route` at the start, bottom first. */
  stackBelow?: RoutePath[];
  /** The parameters of `route` at the start. */
  params?: Record<string, unknown>;
  /** What other routes draw (each else draws a text of its path with `OTHER_ROUTE_TEST_ID`). */
  screens?: Partial<Record<RoutePath, ReactElement>>;
}

const functionMiddleware: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);

/** A real store of every slice, running the given workflows. */
export function createTestStore(preloadedState: PreloadedState = {}, workflows: (() => Saga)[] = []) {
  const runner = createSagaMiddleware();
  const store = createStore(
    createAppReducer(sliceReducers),
    preloadedState as never,
    applyMiddleware(runner, functionMiddleware),
  );
  for (const workflow of workflows) runner.run(workflow);
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

export const OTHER_ROUTE_TEST_ID = (path: RoutePath) => `testRoute:${path}`;

const Stack = createStackNavigator();

function OtherRoute({ path }: { path: RoutePath }) {
  return <Text testID={OTHER_ROUTE_TEST_ID(path)}>{path}</Text>;
}

function WithLayout({ children }: { children: ReactNode }) {
  const layout = useLayout();
  return <LayoutContext.Provider value={layout}>{children}</LayoutContext.Provider>;
}

interface StackProps {
  ui: ReactElement;
  route: RoutePath;
  below: RoutePath[];
  screens: Partial<Record<RoutePath, ReactElement>>;
  params?: Record<string, unknown>;
}

function InStack({ ui, route, below, screens, params }: StackProps) {
  const start = [...below, route];
  const routes = start.map((name, at) =>
    at === start.length - 1 && params ? { name, key: name, params } : { name, key: name },
  );
  return (
    <NavigationContainer ref={navigationRef} initialState={{ index: start.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routePaths.map((path) => (
          <Stack.Screen key={path} name={path} getId={() => path}>
            {() => (path === route ? ui : (screens[path] ?? <OtherRoute path={path} />))}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function setUp({
  preloadedState,
  workflows,
  route,
  stackBelow = [],
  screens = {},
  params,
  ...options
}: RenderWithStoreOptions) {
  const store = createTestStore(preloadedState, workflows);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // A wrapper, so that `rerender` keeps the store, the providers and the stack.
  function Wrapper({ children }: { children: ReactNode }) {
    const content = route ? (
      <InStack
        ui={children as ReactElement}
        route={route}
        below={stackBelow}
        screens={screens}
        params={params}
      />
    ) : (
      children
    );
    return (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <SafeAreaProvider>
            <PaperRoot>
              <WithLayout>{content}</WithLayout>
            </PaperRoot>
          </SafeAreaProvider>
        </Provider>
      </QueryClientProvider>
    );
  }
  return { store, renderOptions: { ...options, wrapper: Wrapper } };
}

export function renderWithStore(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const { store, renderOptions } = setUp(options);
  return { ...render(ui, renderOptions), store };
}

/**
 * The same, for a component that starts async work as it mounts (a read of the device's
 * storage, an answered request): resolves once that work has settled, so that the test
 * starts from what the user sees.
 */
export async function renderWithStoreAsync(ui: ReactElement, options: RenderWithStoreOptions = {}) {
  const { store, renderOptions } = setUp(options);
  return { ...(await renderAsync(ui, renderOptions)), store };
}

/** A workflow that keeps every action the store sees, for tests of what a component dispatched. */
export function actionRecorder() {
  const actions: UnknownAction[] = [];
  function* recordActions(): Saga {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  }
  return {
    actions,
    workflow: recordActions,
    ofType: (type: string) => actions.filter((a) => a.type === type),
  };
}
