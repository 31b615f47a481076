/** The device's push registration, as the notification slice stores it. */
export type PushRegistration = {
  token: string;
  os: string;
};

/** One push notification, as it arrives or as the user taps it. */
export interface PushNotification {
  title?: string;
  message?: string;
  data: Record<string, unknown>;
  /** True when the user tapped the notification. */
  userInteraction: boolean;
}

export interface PushServiceCallbacks {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotification): void;
}
