import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigationRef } from '@/core/navigation/navigationService';
import { stackSettled } from '@/core/navigation/openingLink';
import { routesFor } from '@/app/navigation/routeTable';
import { analytics } from '@/core/platform/analytics';
import { AuthProvider } from '@/core/session/AuthProvider';
import { useAppState } from '@/core/session/useAppState';
import { useAuthentication } from '@/core/session/useAuthentication';
import { useLayout } from '@/core/session/useLayout';
import { useNetworkState } from '@/core/session/useNetworkState';
import { usePushNotifications } from '@/core/session/usePushNotifications';
import { getInitialConfigRequest } from '@/core/store/auth/actions';
import type { InitialConfigFields } from '@/core/store/auth/types';
import { useDictionary } from '@/core/store/dictionary/hook';
import { setInitialLoadingSubscription } from '@/core/store/subscription/actions';
import { useMirroredSubscriptions } from '@/core/store/subscription/hook';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { UpdateAppModal } from '@/app/updatePrompt/UpdateAppModal';
import { isAppAboveMinimumVersion } from '@/core/utils';
import { recordRouteBreadcrumb } from './breadcrumbs';
import { showNavigationState, useBrowserHistory } from './browserHistory';
import { LayoutContext } from '@/core/navigation/LayoutContext';
import { MediaPlayerSlot } from './MediaPlayerSlot';
import { heldNavigation, rememberNavigation } from './navigationMemory';
import { Splash } from './Splash';
import { ToastHost } from './ToastHost';
import { useStackKey } from './useStackStart';

/** The playback speeds of the dictionary entry MediaPlayer → playbackSpeed, in their order. */
export function playbackSpeedsOf(dictionaryList: Record<string, unknown> | undefined): unknown[] {
  const entry = (dictionaryList?.MediaPlayer as Record<string, unknown> | undefined)?.playbackSpeed;
  return typeof entry === 'object' && entry !== null ? Object.values(entry) : [];
}

const toastHost = <ToastHost />;

const onStateChange = (state: NavigationState | undefined) => {
  rememberNavigation(state);
  recordRouteBreadcrumb(state);
  showNavigationState(state);
};
const onReady = () => showNavigationState(navigationRef.getRootState());

/** The one component under the root: session lifecycle, routes and the app-wide overlays. */
export function AppRouter() {
  const dispatch = useAppDispatch();
  const { dictionary } = useDictionary(true);
  const layout = useLayout();
  const [isAuthenticating, authenticated] = useAuthentication(navigationRef);
  useNetworkState();
  useAppState();
  const [starting, setStarting] = useState(true);
  // Only what the router draws from: a dashboard's request or answer does not draw it again.
  const subscriptions = useAppSelector((state) => state.subscription.subscriptions);
  const initialLoad = useAppSelector((state) => state.subscription.initialLoad);
  const fetchingAtStart = useAppSelector((state) => starting && state.subscription.isFetching);
  // the list, also kept under "subscriptions" for use without a network
  useMirroredSubscriptions(subscriptions);
  const [refreshing, setRefreshing] = useState(false);
  const [closedFor, setClosedFor] = useState<InitialConfigFields | null>(null);
  usePushNotifications();

  const accessToken = useAppSelector((state) => state.auth.tokens.accessToken);
  const initialConfig = useAppSelector((state) => state.auth.initialConfig);
  const halvoraId = useAppSelector((state) => state.auth.halvoraId);

  const singleSubscription = Array.isArray(subscriptions) && subscriptions.length === 1;
  const routes = useMemo(
    () => routesFor({ authenticated, singleSubscription }),
    [authenticated, singleSubscription],
  );

  // Start-up is over once no subscription fetch, sign-in check or first load runs; never set again.
  if (starting && !fetchingAtStart && !isAuthenticating && !initialLoad) setStarting(false);

  const stackKey = useStackKey(authenticated, routes[0]?.name, starting || isAuthenticating || initialLoad);

  // A new stack start: the container would otherwise keep the old stack of the same routes.
  const firstRoute = routes[0]?.name;
  // After a render failure, "Try again" draws the stack as it was: not started again at once.
  const [restored] = useState(heldNavigation);
  const keptStack = useRef(restored !== undefined);
  useEffect(() => {
    if (keptStack.current) {
      keptStack.current = false;
      return;
    }
    if (!firstRoute || !navigationRef.isReady()) return;
    const state = navigationRef.getRootState();
    if (state?.routes.length !== 1 || state.routes[0]?.name !== firstRoute) {
      navigationRef.resetRoot({ index: 0, routes: [{ name: firstRoute }] });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the stack starts again
  }, [stackKey]);

  const showSplash = starting || accessToken === null || routes.length === 0 || initialLoad || refreshing;
  // after the stack's start above: the address's route on top of it
  useBrowserHistory(routes, !showSplash);
  // after both: the screen the stack now stands on may take the link that opened the app
  useEffect(() => {
    if (!showSplash) stackSettled();
  }, [showSplash]);

  // 1. Once: the initial configuration (no signed-in user needed) and no first load pending.
  useEffect(() => {
    dispatch(getInitialConfigRequest());
    dispatch(setInitialLoadingSubscription(false));
  }, [dispatch]);

  // 3. Each new configuration: the analytics user id (when known), and the update prompt again.
  useEffect(() => {
    if (halvoraId !== null && halvoraId !== undefined && halvoraId !== '')
      analytics.setUserId(String(halvoraId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a sign-in alone does not set it
  }, [initialConfig]);
  const updateVisible = closedFor !== initialConfig && !isAppAboveMinimumVersion(initialConfig?.version);
  const setUpdateVisible = (visible: boolean) => setClosedFor(visible ? null : initialConfig);

  // The router draws again on every change of the slices it reads (each answer at start-up);
  // the parts whose inputs did not change are kept as they are.
  const dictionaryList = dictionary.dictionaryList;
  const videoSpeedOptions = useMemo(() => playbackSpeedsOf(dictionaryList), [dictionaryList]);
  const stack = useMemo(
    () => (
      <AuthProvider refreshing={refreshing} setRefreshing={setRefreshing} authenticated={authenticated}>
        <AppNavigator key={stackKey} routes={routes} />
      </AuthProvider>
    ),
    [refreshing, authenticated, stackKey, routes],
  );

  return (
    <LayoutContext.Provider value={layout}>
      <NavigationContainer
        ref={navigationRef}
        initialState={restored}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <MediaPlayerSlot videoSpeedOptions={videoSpeedOptions} />
        <UpdateAppModal visibility={updateVisible} setVisibility={setUpdateVisible} />
        {showSplash ? <Splash /> : null}
        {stack}
        {toastHost}
      </NavigationContainer>
    </LayoutContext.Provider>
  );
}
