import type { FunctionComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { environmentConfig } from '@/core/config/environment';
import type { ScreenProps } from '@/core/navigation/routeTable';
import { styleVariables } from '@/core/styles/styleVariables';

/** Stands in for a screen that is not built yet: its title, else its path. */
export function RoutePlaceholder({ title, path }: { title?: string; path: string }) {
  return (
    <View style={styles.page} accessibilityLabel={path}>
      <Text style={styles.caption}>{environmentConfig.APP_NAME}</Text>
      <Text style={styles.title}>{title || path}</Text>
    </View>
  );
}

/** A screen component drawing the placeholder of one route. */
export function placeholderScreen(path: string, title?: string): FunctionComponent<ScreenProps> {
  const Screen: FunctionComponent<ScreenProps> = () => <RoutePlaceholder path={path} title={title} />;
  Screen.displayName = `Placeholder(${path})`;
  return Screen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.bgColor,
  },
  caption: { fontSize: 14, color: styleVariables.lightGreyColor },
  title: { fontSize: 22, color: styleVariables.greyBlueColor },
});
