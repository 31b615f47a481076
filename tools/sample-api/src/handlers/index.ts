import type { Handler } from '../context';
import { authHandlers } from './auth';
import { bookmarkHandlers } from './bookmarks';
import { contentHandlers } from './content';
import { mediaHandlers } from './media';
import { qbankHandlers } from './qbank';
import { questionHandlers } from './questions';
import { settingsHandlers } from './settings';
import { socialHandlers } from './social';
import { subscriptionHandlers } from './subscriptions';

/** Handlers by the names that routes.json gives them. */
export const handlers: Record<string, Handler> = {
  ...authHandlers,
  ...bookmarkHandlers,
  ...contentHandlers,
  ...mediaHandlers,
  ...qbankHandlers,
  ...questionHandlers,
  ...settingsHandlers,
  ...socialHandlers,
  ...subscriptionHandlers,
};
