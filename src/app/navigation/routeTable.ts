/*
 * Holds the table of screens and picks from it the list the stack is built with. Evaluating the
 * module runs route() for every entry, which also registers the preload of lazy screens under
 * their path; their imports sit inside callbacks, so building the table does not call them, while
 * Splash, Home and Login are imported directly. AppRouter calls routesFor with the sign-in state
 * and whether there is exactly one subscription, hands the result to AppNavigator and takes the
 * first entry's name as the start of the stack.
 */
import type { ComponentType } from 'react';

import { Splash } from '@/app/router/Splash';
import { environmentConfig } from '@/core/config/environment';
import { registerPreload } from '@/core/navigation/preload';
import type { ScreenPropsOf } from '@/core/navigation/routeParams';
import type { RouteEntry, RoutePath, ScreenComponent } from '@/core/navigation/routes';
import { openedPath } from '@/core/platform/openedPath';
import { Login } from '@/screens/account/Login/LoginScreen';
import { Home } from '@/screens/dashboard/Home/HomeScreen';
import { lazyScreen } from './lazyScreen';

/**
 * The name, component and title are left out because route() takes them as arguments of their own;
 * this also keeps the flags, spread last there, from overwriting them by type.
 */
type Flags = Omit<RouteEntry, 'name' | 'component' | 'title'>;

/**
 * One entry; a built screen takes its place as
 * `route('/qbank', lazyScreen(() => import('@/screens/dashboard/Qbank/QbankScreen'), 'QbankScreen'), 'QBank', { auth: true })`;
 * the screen must take the props of its own path.
 */
const route = <P extends RoutePath>(
  name: P,
  component: ComponentType<ScreenPropsOf<P>> & { preload?: () => Promise<unknown> },
  title: string | undefined,
  flags: Flags,
): RouteEntry => {
  // Registered while the table is built, whatever the sign-in state, so a preload is known by path
  // even for entries routesFor later leaves out. The function is only handed over here, not
  // called. A component without one is skipped.
  if (component.preload) registerPreload(name, component.preload);
  // An undefined title leaves the key out of the entry altogether, while an empty string, as
  // '/login' has, is kept as a title.
  return {
    name,
    // Each screen takes its own route's props; the navigator hands every screen its own route.
    component: component as unknown as ScreenComponent,
    ...(title === undefined ? {} : { title }),
    ...flags,
  };
};

/** Every route, in this order; the order decides where the stack starts. */
export const routeTable: readonly RouteEntry[] = [
  route('/', Splash, undefined, { auth: false, guest: false }),
  route('/dashboard', Home, 'Home', { auth: true, reopens: true }),
  route(
    '/dashboard/exams',
    lazyScreen(() => import('@/screens/dashboard/Exams/ExploreExamsScreen')),
    '',
    { auth: true, reopens: true },
  ),
  route(
    '/dashboard/notifications',
    lazyScreen(() => import('@/screens/dashboard/Notifications/NotificationsScreen')),
    undefined,
    { auth: true, reopens: true },
  ),
  route(
    '/dashboard/settings',
    lazyScreen(() => import('@/screens/account/Settings/SettingsScreen')),
    'Settings',
    { auth: true, menu: true, reopens: true },
  ),
  route(
    '/tips',
    lazyScreen(() => import('@/screens/dashboard/Tips/TipsScreen')),
    'Show Tips',
    {
      auth: true,
      menu: true,
      vertical: true,
      reopens: true,
    },
  ),
  route(
    '/qbank',
    lazyScreen(() => import('@/screens/dashboard/Qbank/QbankScreen')),
    'QBank',
    { auth: true },
  ),
  route(
    '/qbank/drilldown',
    lazyScreen(() => import('@/screens/dashboard/Drilldown/DrilldownScreen')),
    'Select Filters',
    { auth: true },
  ),
  route(
    '/subscription',
    lazyScreen(() => import('@/screens/dashboard/Subscription/SubscriptionDashboardScreen')),
    'Subscription Dashboard',
    { auth: true },
  ),
  route(
    '/subscription/performance/summary',
    lazyScreen(() => import('@/screens/dashboard/PerformanceSummary/PerformanceSummaryScreen')),
    'Subscription Performance Summary',
    { auth: true },
  ),
  route(
    '/subscription/performance/category',
    lazyScreen(() => import('@/screens/dashboard/PerformanceCategory/PerformanceCategoryScreen')),
    undefined,
    { auth: true },
  ),
  route(
    '/subscription/past-papers',
    lazyScreen(() => import('@/screens/dashboard/PastPapers/PastPapersScreen')),
    'Past Papers',
    { auth: true },
  ),
  route(
    '/subscription/past-papers/attempts',
    lazyScreen(() => import('@/screens/dashboard/PastPaperAttempts/PastPaperAttemptsScreen')),
    'Previous Attempts',
    { auth: true },
  ),
  route(
    '/subscription/sessions',
    lazyScreen(() => import('@/screens/dashboard/Sessions/SessionsScreen')),
    'Previous Sessions',
    { auth: true },
  ),
  route(
    '/subscription/topics',
    lazyScreen(() => import('@/screens/media/Topics/TopicsScreen')),
    'Explanations',
    { auth: true },
  ),
  route(
    '/subscription/topic',
    lazyScreen(() => import('@/screens/media/Topic/TopicScreen')),
    'Single Explanation',
    { auth: true },
  ),
  route(
    '/media/queue',
    lazyScreen(() => import('@/screens/media/Queue/QueueScreen')),
    'Play Queue',
    { auth: true, vertical: true, reopens: true },
  ),
  route(
    '/media/cast',
    lazyScreen(() => import('@/screens/media/Cast/CastScreen')),
    'Open Player',
    { auth: true, menu: true },
  ),
  route(
    '/media/search',
    lazyScreen(() => import('@/screens/media/Search/SearchScreen')),
    'Find Media',
    { auth: true },
  ),
  route(
    '/questions',
    lazyScreen(() => import('@/screens/questions/Player/QuestionsScreen'), 'Questions'),
    'Questions',
    { auth: true },
  ),
  route(
    '/question',
    lazyScreen(() => import('@/screens/questions/SingleQuestion/SingleQuestionScreen')),
    'Questions',
    { auth: true },
  ),
  route(
    '/review-session',
    lazyScreen(() => import('@/screens/questions/Review/ReviewSessionScreen')),
    'Review Session',
    { auth: true },
  ),
  route('/login', Login, '', { guest: true, reopens: true }),
  route(
    '/reset-password',
    lazyScreen(() => import('@/screens/account/ResetPassword/ResetPasswordScreen')),
    'Reset Password',
    { guest: true, auth: true },
  ),
  route(
    '/forgotten-password',
    lazyScreen(() => import('@/screens/account/ForgottenPassword/ForgottenPasswordScreen')),
    'Forgotten Password',
    { guest: true, reopens: true },
  ),
  route(
    '/create-account',
    lazyScreen(() => import('@/screens/account/CreateAccount/CreateAccountScreen')),
    'Create Account',
    { guest: true, reopens: true },
  ),
  route(
    '/terms',
    lazyScreen(() => import('@/screens/account/Terms/TermsScreen')),
    'Terms & Conditions',
    { guest: true },
  ),
  ...(environmentConfig.GALLERY
    ? [
        route(
          '/gallery',
          lazyScreen(() => import('@/screens/Gallery/GalleryScreen')),
          'Gallery',
          { guest: true, auth: true, reopens: true },
        ),
      ]
    : []),
];

/** The component gallery of development and demo builds, registered only when they ask for it. */
export const GALLERY_ROUTE: RoutePath = '/gallery';

/**
 * Has to equal the name of the table's entry: routesFor finds the entry by comparing the two, and
 * without a match the order would stay as it is in the table.
 */
export const SUBSCRIPTION_ROUTE: RoutePath = '/subscription';

/**
 * The routes to register, in table order: the `auth` ones when signed in, else the
 * `guest` ones; with exactly one subscription "/subscription" comes first.
 */
export function routesFor(
  { authenticated, singleSubscription = false }: { authenticated: boolean; singleSubscription?: boolean },
  table: readonly RouteEntry[] = routeTable,
): RouteEntry[] {
  // filter returns a new array, so the reordering below never touches the shared table. An entry
  // with both flags, such as '/reset-password', is in both lists; '/' has both false and is in
  // neither.
  const routes = table.filter((entry) => (authenticated ? entry.auth : entry.guest));
  // Gives -1 when the entry is not in the filtered list, as for a guest, since '/subscription' has
  // no guest flag.
  const at = routes.findIndex((entry) => entry.name === SUBSCRIPTION_ROUTE);
  // The test for more than 0 leaves out both a missing entry and one already first; with -1,
  // splice would take the last route instead. With the default table and a signed-in user the
  // entry is at 7, after '/dashboard' to '/qbank/drilldown'; splice removes it and unshift puts it
  // at 0, so '/dashboard' moves to 1 and the others keep their order.
  if (singleSubscription && at > 0) routes.unshift(...routes.splice(at, 1));
  // A build with the gallery, opened in the browser at its address, starts there.
  const gallery = routes.findIndex((entry) => entry.name === GALLERY_ROUTE);
  // Runs after the subscription move, so the gallery wins when both apply: the list then begins
  // '/gallery', '/subscription', '/dashboard'. For a guest the entry moves from 5 to 0, ahead of
  // '/login'. The index is looked up afresh after the first move, and the opened path is read only
  // when there is an entry to move.
  if (gallery > 0 && openedPath() === GALLERY_ROUTE) routes.unshift(...routes.splice(gallery, 1));
  // May be empty if a given table has no matching entry; AppRouter keeps its splash mounted in
  // that case. AppRouter also memoizes the result, so the opened path is looked at again only when
  // the sign-in state or the single-subscription flag changes.
  return routes;
}
