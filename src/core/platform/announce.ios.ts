import { AccessibilityInfo } from 'react-native';

/** iOS has no live regions: VoiceOver reads a shown message out when asked to. */
export const announce = (message: string): void => {
  if (message) AccessibilityInfo.announceForAccessibility(message);
};
