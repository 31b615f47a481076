import type { Settings } from 'react-native-paper/lib/typescript/core/settings';

/**
 * The toolkit draws named icons through this setting instead of a vector-icon font: the app
 * hands its buttons icon elements of its own set, so a bare name draws nothing.
 */
const NoNamedIcon: NonNullable<Settings['icon']> = () => null;

export const paperIconSettings: Settings = { icon: NoNamedIcon, rippleEffectEnabled: true };
