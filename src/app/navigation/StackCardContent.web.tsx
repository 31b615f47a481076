import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { afterPaint } from '@/core/utils/afterPaint';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
  children: ReactNode;
};

const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * The stack card's content on the web, in place of the navigator's own (metro.config.js): the
 * same page-overflow and mobile Chrome viewport fix, but the body is measured after the card's
 * first frame. Measured in the mount's effect, the new page was laid out twice before it showed.
 */
export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const [fill, setFill] = useState(false);

  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    let unsubscribe: (() => void) | undefined;
    const cancel = afterPaint(() => {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      // When the address bar has collapsed before a navigation, mobile Chrome leaves an empty band
      // at the bottom: the body is held to the window's current height.
      const isFullHeight = height === layout.height;
      if (isFullHeight && navigator.maxTouchPoints > 0) {
        const fix = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
        fix.id = VIEWPORT_FIX_ID;
        const update = () => {
          const vh = window.innerHeight * 0.01;
          fix.textContent = `:root { --vh: ${vh}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
        };
        update();
        if (!document.head.contains(fix)) document.head.appendChild(fix);
        window.addEventListener('resize', update);
        unsubscribe = () => window.removeEventListener('resize', update);
      } else {
        document.getElementById(VIEWPORT_FIX_ID)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [layout.height, layout.width]);

  return (
    <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
