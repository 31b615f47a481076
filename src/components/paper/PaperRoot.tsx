import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import type { ReactNode } from 'react';

import { paperIconSettings } from './paperIcon';
import { paperTheme } from './theme';

/** The toolkit's theme, icon setting and popup host for everything below it. */
export function PaperRoot({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={paperTheme} settings={paperIconSettings}>
      {children}
    </PaperProvider>
  );
}
