import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { UnstackedHints } from '@/components/hints/HintStack';

export interface TabSceneProps {
  /** Another tab shows: the scene's controls leave the Tab order and the reader's view. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * One scene of a tab view; while another tab shows, nothing in it can take the focus, and its
 * banners take no place in the page's stack.
 */
export function TabScene({ hidden, style, testID, children }: TabSceneProps) {
  const scene = useRef<View>(null);
  useEffect(() => {
    const node: unknown = scene.current;
    if (Platform.OS === 'web' && node instanceof HTMLElement) node.inert = hidden;
  }, [hidden]);
  return (
    <View
      ref={scene}
      style={style}
      testID={testID}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <UnstackedHints when={hidden}>{children}</UnstackedHints>
    </View>
  );
}
