import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';

/** Whether the device is a tablet (false when the platform cannot tell). */
export const isTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;

/** The platform's status-bar height, when it gives one. */
export const platformStatusBarHeight = (): number | undefined =>
  Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
