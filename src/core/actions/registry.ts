import type { RoutePath } from '@/core/navigation/routes';
import { signOutRequest } from '@/core/store/auth/actions';
import { bookmarkCommands } from '@/core/store/bookmark/hook';
import { toggleRateAppOpen } from '@/core/store/feedback/actions';
import { setQuestionAction } from '@/core/store/global/actions';
import type { QuestionAction } from '@/core/store/global/reducer';
import { togglePlayerOpen } from '@/core/store/media/actions';
import { toggleProgressModal } from '@/core/store/subscription/actions';
import type { ProgressModal } from '@/core/store/subscription/actions';
import { openLink } from './openLink';
import { openRoute } from './openRoute';
import {
  openBookmark,
  resumeSession,
  retakeSession,
  startMedicalSchoolQbank,
  startOsceQbank,
  startSession,
} from './sessions';
import type {
  ActionConfig,
  ActionContext,
  ActionOperation,
  ActionRegistryEntry,
  EntryOperation,
} from './types';

/** Runs an operation that reads the config's fields; an absent config has none. */
const withFields =
  (operation: ActionOperation): EntryOperation =>
  (context, config) =>
    operation(context, config ?? {});

/** Opens the path with no parameters but `key`. */
const open =
  (path: RoutePath): EntryOperation =>
  () =>
    openRoute(path);

/** Opens the path with the config, plus fixed parameters. */
const openWithConfig =
  (path: RoutePath, extra?: ActionConfig): EntryOperation =>
  (_, config) =>
    openRoute(path, { ...config, ...extra });

// The operations that open a subscription's dashboard, so that the ids running them are known.
const dashboardOperations = new WeakSet<EntryOperation>();

/** Opens the subscription dashboard with the config, plus fixed parameters. */
const openDashboard = (extra?: ActionConfig): EntryOperation => {
  const operation = openWithConfig('/subscription', extra);
  dashboardOperations.add(operation);
  return operation;
};

const questionAction =
  (value: QuestionAction): EntryOperation =>
  ({ dispatch }) =>
    dispatch(setQuestionAction(value));

// A dashboard activity's config names the subscription's title `subscriptionTitle`.
const openSessions: ActionOperation = (_, { id, title, ...rest }) =>
  openRoute('/subscription/sessions', {
    subscriptionId: id,
    subtitle: title ?? rest.subscriptionTitle,
    ...rest,
  });

const openFeedbackModal: EntryOperation = (_, config) => {
  const setVisible = config?.setFeedbackModalVisible;
  if (typeof setVisible === 'function') setVisible(true);
};

/** id, what runs, whether it runs offline; in this order. */
const rows: readonly (readonly [id: number, operation: EntryOperation, availableOffline: boolean])[] = [
  [101, open('/dashboard/settings'), true],
  [102, open('/tips'), false],
  [103, ({ dispatch }) => dispatch(togglePlayerOpen(true)), true],
  [124, open('/dashboard/exams'), true],
  [28, ({ dispatch }) => dispatch(toggleRateAppOpen(true)), true],
  [104, openFeedbackModal, false],
  // "Log Out": the sign-out that first sends what the server has not confirmed
  [105, ({ dispatch }) => dispatch(signOutRequest()), true],
  [106, openDashboard(), true],
  [107, withFields(openSessions), false],
  [108, openDashboard({ tab: 'bookmark' }), true],
  [109, openDashboard({ tab: 'resources' }), true],
  [110, openDashboard({ tab: 'my_performance' }), true],
  [16, ({ dispatch }, config) => dispatch(toggleProgressModal(config as ProgressModal | undefined)), false],
  [13, openWithConfig('/review-session'), true],
  [10, withFields(resumeSession), true],
  [11, withFields(startSession), false],
  [122, withFields(startOsceQbank), false],
  [111, openWithConfig('/subscription/past-papers'), true],
  [112, openWithConfig('/subscription/past-papers/attempts'), true],
  [12, withFields(retakeSession), false],
  [15, withFields(retakeSession), false],
  [113, openWithConfig('/review-session'), true],
  [6, questionAction('next'), true],
  [5, questionAction('back'), true],
  [114, questionAction('skip'), true],
  [19, questionAction('clues'), true],
  [20, questionAction('normal_values'), true],
  [115, openWithConfig('/subscription/topic'), false],
  [118, openWithConfig('/questions'), true],
  [123, openDashboard(), true],
  // without a config the notes editor closes
  [4, ({ dispatch }, config) => bookmarkCommands(dispatch).openBookmarkNotes(config), false],
  [
    116,
    withFields(({ dispatch }, config) => bookmarkCommands(dispatch).updateBookmarkRequest(config)),
    false,
  ],
  [29, withFields(openBookmark), false],
  [117, withFields(startSession), false],
  [119, withFields(startMedicalSchoolQbank), false],
  [27, (_, config) => openLink(config), true],
];

/** The ids that may run while the device is offline, in table order. */
export const offlineActionIds: readonly number[] = rows.filter(([, , offline]) => offline).map(([id]) => id);

/**
 * The ids that open a subscription's dashboard (its config's `subscriptionId`), in table order:
 * offline they open only a dashboard kept on the device, as the subscription's card does.
 */
export const dashboardActionIds: readonly number[] = rows
  .filter(([, operation]) => dashboardOperations.has(operation))
  .map(([id]) => id);

/** The table of entries over the current values; rebuilt when they change. */
export function buildActionRegistry(context: ActionContext): ActionRegistryEntry[] {
  return rows.map(([id, operation, availableOffline]) => ({
    id,
    availableOffline,
    execute: (config?: ActionConfig) => operation(context, config),
  }));
}
