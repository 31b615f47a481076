/** No push service on the web: nothing registers and nothing arrives. */
import type { PushServiceCallbacks } from './push.types';

export type { PushNotification, PushRegistration, PushServiceCallbacks } from './push.types';

export function startPushService(_callbacks: PushServiceCallbacks): void {}

export function resetPushServiceForTests(): void {}
