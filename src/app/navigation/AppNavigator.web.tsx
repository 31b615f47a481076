import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { RouteParamList } from '@/core/navigation/routeParams';
import type { RouteEntry } from '@/core/navigation/routes';

// On the web a screen change has no slide and no swipe back, so the stack's cards, with their
// animated styles, gesture wrappers and measures, are work for nothing: each route is a plain
// view over the whole page, hidden while another covers it.
const Stack = createNativeStackNavigator<RouteParamList>();

const card: NativeStackNavigationOptions = { headerShown: false, presentation: 'card' };
const modal: NativeStackNavigationOptions = { headerShown: false, presentation: 'transparentModal' };

/** The web's stack navigator: the phones' one route for route, drawn without transitions. */
export function AppNavigator({ routes }: { routes: readonly RouteEntry[] }) {
  return (
    <Stack.Navigator initialRouteName={routes[0]?.name} screenOptions={card}>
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
