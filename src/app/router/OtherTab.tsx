/*
 * Fills a NoticePage with fixed texts and a single button that calls onUseHere. TabGate passes
 * takeOverHere for it and draws the app again once the tab's status is no longer 'inactive'.
 */
import { useRef } from 'react';
import type { View } from 'react-native';

import { NoticePage } from '@/components/NoticePage';
import { useHeadingFocus } from '@/components/PageFrame/useHeadingFocus';
import { environmentConfig } from '@/core/config/environment';
import { routerTestIds } from './testIds';

export const otherTabTexts = {
  title: `${environmentConfig.APP_NAME} is open in another tab`,
  message:
    'You can use it in one tab at a time. Everything you did here is kept, your answers included, and goes on in the tab you use.',
  useHere: 'Use here',
} as const;

export interface OtherTabProps {
  onUseHere: () => void;
}

/** Drawn in place of the app while another tab holds it. */
export function OtherTab({ onUseHere }: OtherTabProps) {
  // The same ref goes to the heading hook and to NoticePage, so the hook works on the page drawn
  // below.
  const pageRef = useRef<View>(null);
  useHeadingFocus(pageRef);
  return (
    <NoticePage
      kind="page"
      pageRef={pageRef}
      title={otherTabTexts.title}
      message={otherTabTexts.message}
      actions={[{ label: otherTabTexts.useHere, onPress: onUseHere, testID: routerTestIds.useHere }]}
      testID={routerTestIds.otherTab}
    />
  );
}
