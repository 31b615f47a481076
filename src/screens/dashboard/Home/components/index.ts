export { NotificationCard, notificationActions, type NotificationCardProps } from './NotificationCard';
export {
  SubscriptionCard,
  subscriptionContext,
  subscriptionMenuActions,
  type SubscriptionCardProps,
} from './SubscriptionCard';
export { notificationDateLine, capitalised, NOTIFICATION_TIME_FORMAT } from './notificationDate';
export { lastAccessedText, progressText, scoreText } from './subscriptionStats';
