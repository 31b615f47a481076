import type { FunctionComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HOME_PAGE, Main } from '@/components/PageFrame';
import { environmentConfig } from '@/core/config/environment';
import type { ScreenProps } from '@/core/navigation/routes';
import { styleVariables } from '@/core/styles/styleVariables';

export const placeholderTestIds = { body: 'placeholder' } as const;

/** Stands in for a screen in navigation tests: its title, else its path, in the page frame. */
export function RoutePlaceholder({ title, path }: { title?: string; path: string }) {
  // Only the exact path '/dashboard' gets the home page and no back link; elsewhere an empty title
  // falls back to the path, just as a missing one does.
  const home = path === '/dashboard';
  return (
    <Main page={home ? HOME_PAGE : undefined} backlink={home ? false : { title: title || path }}>
      <View style={styles.page} testID={placeholderTestIds.body}>
        <Text style={styles.caption}>{environmentConfig.APP_NAME}</Text>
        <Text style={styles.title}>{title || path}</Text>
      </View>
    </Main>
  );
}

/** A screen component drawing the placeholder of one route. */
export function placeholderScreen(path: string, title?: string): FunctionComponent<ScreenProps> {
  // Each call makes a new component type, so call this once per route: calling it during a render
  // would make React remount the screen.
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
  caption: { fontSize: 14, fontFamily: styleVariables.font300, color: styleVariables.lightGreyColor },
  title: { fontSize: 22, fontFamily: styleVariables.font500, color: styleVariables.greyBlueColor },
});
