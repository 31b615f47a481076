import { Platform } from 'react-native';

/**
 * The role and state a menu item spreads. An item of a menu of choices says whether it is the
 * chosen one; on the web that takes the role "menuitemradio", as a plain item cannot be checked.
 */
export function menuItemProps(chosen?: boolean) {
  if (chosen === undefined) return { role: 'menuitem' } as const;
  if (Platform.OS === 'web') return { role: 'menuitemradio', 'aria-checked': chosen } as object;
  return { accessibilityRole: 'menuitem', accessibilityState: { checked: chosen } } as const;
}
