import { createStackNavigator } from '@react-navigation/stack';

import type { RouteParamList } from '@/core/navigation/routeParams';
import { getOptions } from './routeOptions';
import type { RouteEntry } from '@/core/navigation/routes';

const Stack = createStackNavigator<RouteParamList>();

/**
 * The one stack navigator: one screen per route, named by its path. A path is
 * its own id, so it occurs at most once in the stack. Give it a `key` that
 * changes with the signed-in state, so the stack starts again at the first route.
 */
export function AppNavigator({ routes }: { routes: readonly RouteEntry[] }) {
  return (
    <Stack.Navigator initialRouteName={routes[0]?.name} screenOptions={{ headerShown: false }}>
      {routes.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={getOptions(entry)}
          getId={() => entry.name}
        />
      ))}
    </Stack.Navigator>
  );
}
