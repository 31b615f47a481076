import { useNavigationState, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import type { RouteParamList } from '@/core/navigation/routeParams';
import type { RouteEntry } from '@/core/navigation/routes';
import { afterPaint } from '@/core/utils/afterPaint';

// On the web a screen change has no slide and no swipe back, so the stack's cards, with their
// animated styles, gesture wrappers and measures, are work for nothing: each route is a plain
// view over the whole page, hidden while another covers it.
const Stack = createNativeStackNavigator<RouteParamList>();

const card: NativeStackNavigationOptions = { headerShown: false, presentation: 'card' };
const modal: NativeStackNavigationOptions = { headerShown: false, presentation: 'transparentModal' };

/** Whether a screen other than a modal lies above the route `key`: the route is out of sight. */
export function isCovered(
  state: Pick<NavigationState, 'routes' | 'index'>,
  key: string,
  isModal: (name: string) => boolean,
): boolean {
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 0) return false;
  return state.routes.slice(at + 1, state.index + 1).some((route) => !isModal(route.name));
}

const MODAL_RECHECK_MS = 250;

const modalOpen = () =>
  typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;

/**
 * A screen out of sight does not draw again for the store's changes (its effects go on); it
 * draws once with what changed when it comes back into sight. It is held from the frame after
 * the screen that covers it is drawn, so that holding it never delays that screen.
 */
function HeldWhileCovered({
  routeKey,
  isModal,
  children,
}: {
  routeKey: string;
  isModal: (name: string) => boolean;
  children: ReactNode;
}) {
  const covered = useNavigationState((state) => isCovered(state, routeKey, isModal));
  const [held, setHeld] = useState(false);
  // in sight again: the next cover waits for its own frame
  if (!covered && held) setHeld(false);
  useEffect(() => {
    if (!covered) return undefined;
    // A modal of the screen may still be closing (it is drawn outside the screen): held, it
    // would stay open over the next screen. The hold waits until no modal is open.
    let cancel = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hold = () => {
      cancel = afterPaint(() => {
        if (!modalOpen()) setHeld(true);
        else timer = setTimeout(hold, MODAL_RECHECK_MS);
      });
    };
    hold();
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [covered]);
  return <Freeze freeze={covered && held}>{children}</Freeze>;
}

/** The web's stack navigator: the phones' one route for route, drawn without transitions. */
export function AppNavigator({ routes }: { routes: readonly RouteEntry[] }) {
  const isModal = useMemo(() => {
    const modalNames = new Set<string>(routes.filter((entry) => entry.modal).map((entry) => entry.name));
    return (name: string) => modalNames.has(name);
  }, [routes]);
  return (
    <Stack.Navigator
      initialRouteName={routes[0]?.name}
      screenOptions={card}
      screenLayout={({ route, children }) => (
        <HeldWhileCovered routeKey={route.key} isModal={isModal}>
          {children}
        </HeldWhileCovered>
      )}
    >
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.modal ? modal : card}
          getId={() => entry.name}
        />
      ))}
    </Stack.Navigator>
  );
}
