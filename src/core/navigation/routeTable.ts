import type { ComponentType } from 'react';

import { environmentConfig } from '@/core/config/environment';
import { openedPath } from '@/core/platform/openedPath';
import { Splash } from '@/core/router/Splash';
import { Login } from '@/screens/account/Login/LoginScreen';
import { Home } from '@/screens/dashboard/Home/HomeScreen';
import { placeholderScreen } from '@/screens/RoutePlaceholder';
import { lazyScreen } from './lazyScreen';
import type { ScreenPropsOf } from './routeParams';

/** What a screen of any route receives; a screen of one route takes `ScreenPropsOf<'/path'>`. */
export type ScreenProps = ScreenPropsOf<RoutePath>;
export type ScreenComponent = ComponentType<ScreenProps>;

/** One route of the stack: its path is also its screen name and its stack key. */
export interface RouteEntry {
  name: RoutePath;
  component: ScreenComponent;
  title?: string;
  /** Registered while signed in. */
  auth?: boolean;
  /** Registered while signed out. */
  guest?: boolean;
  /** A route of the user menu. */
  menu?: boolean;
  /** Slides in from the bottom. */
  vertical?: boolean;
  /** Shows as a transparent modal without gestures. */
  modal?: boolean;
}

export const routePaths = [
  '/',
  '/dashboard',
  '/dashboard/exams',
  '/dashboard/notifications',
  '/dashboard/settings',
  '/tips',
  '/qbank',
  '/qbank/drilldown',
  '/subscription',
  '/subscription/performance/summary',
  '/subscription/performance/category',
  '/subscription/past-papers',
  '/subscription/past-papers/attempts',
  '/subscription/sessions',
  '/subscription/topics',
  '/subscription/topic',
  '/media/queue',
  '/media/cast',
  '/media/search',
  '/questions',
  '/question',
  '/review-session',
  '/login',
  '/reset-password',
  '/forgotten-password',
  '/create-account',
  '/terms',
  '/gallery',
] as const;

export type RoutePath = (typeof routePaths)[number];

type Flags = Omit<RouteEntry, 'name' | 'component' | 'title'>;

/**
 * One entry; a built screen takes its place as
 * `route('/qbank', lazyScreen(() => import('@/screens/dashboard/Qbank/QbankScreen'), 'QbankScreen'), 'QBank', { auth: true })`;
 * the screen must take the props of its own path.
 */
const route = <P extends RoutePath>(
  name: P,
  component: ComponentType<ScreenPropsOf<P>>,
  title: string | undefined,
  flags: Flags,
): RouteEntry => ({
  name,
  // Each screen takes its own route's props; the navigator hands every screen its own route.
  component: component as unknown as ScreenComponent,
  ...(title === undefined ? {} : { title }),
  ...flags,
});

/** A route whose screen is not built yet: it draws a placeholder with its title. */
const pending = (name: RoutePath, title: string | undefined, flags: Flags): RouteEntry =>
  route(name, placeholderScreen(name, title), title, flags);

/** Every route, in this order; the order decides where the stack starts. */
export const routeTable: readonly RouteEntry[] = [
  route('/', Splash, undefined, { auth: false, guest: false }),
  route('/dashboard', Home, 'Home', { auth: true }),
  route(
    '/dashboard/exams',
    lazyScreen(() => import('@/screens/dashboard/Exams/ExploreExamsScreen')),
    '',
    { auth: true },
  ),
  route(
    '/dashboard/notifications',
    lazyScreen(() => import('@/screens/dashboard/Notifications/NotificationsScreen')),
    undefined,
    { auth: true },
  ),
  pending('/dashboard/settings', 'Settings', { auth: true, menu: true }),
  route(
    '/tips',
    lazyScreen(() => import('@/screens/dashboard/Tips/TipsScreen')),
    'Show Tips',
    {
      auth: true,
      menu: true,
      vertical: true,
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
    lazyScreen(() => import('@/screens/dashboard/QbankDrillDown/DrilldownScreen')),
    'Select Filters',
    { auth: true },
  ),
  route(
    '/subscription',
    lazyScreen(() => import('@/screens/dashboard/Subscription/SubscriptionDashboardScreen')),
    'Subscription Dashboard',
    { auth: true },
  ),
  pending('/subscription/performance/summary', 'Subscription Performance Summary', { auth: true }),
  pending('/subscription/performance/category', undefined, { auth: true }),
  pending('/subscription/past-papers', 'Past Papers', { auth: true }),
  pending('/subscription/past-papers/attempts', 'Previous Attempts', { auth: true }),
  pending('/subscription/sessions', 'Previous Sessions', { auth: true }),
  pending('/subscription/topics', 'Explanations', { auth: true }),
  pending('/subscription/topic', 'Single Explanation', { auth: true }),
  route(
    '/media/queue',
    lazyScreen(() => import('@/screens/media/Queue/QueueScreen')),
    'Play Queue',
    { auth: true, vertical: true },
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
  route('/login', Login, '', { guest: true }),
  pending('/reset-password', 'Reset Password', { guest: true, auth: true }),
  pending('/forgotten-password', '', { guest: true }),
  pending('/create-account', '', { guest: true }),
  pending('/terms', 'Terms & Conditions', { guest: true }),
  ...(environmentConfig.GALLERY
    ? [
        route(
          '/gallery',
          lazyScreen(() => import('@/components/Gallery/GalleryScreen')),
          'Gallery',
          { guest: true, auth: true },
        ),
      ]
    : []),
];

/** The component gallery of development and demo builds, registered only when they ask for it. */
export const GALLERY_ROUTE: RoutePath = '/gallery';

export const SUBSCRIPTION_ROUTE: RoutePath = '/subscription';

/**
 * The routes to register, in table order: the `auth` ones when signed in, else the
 * `guest` ones; with exactly one subscription "/subscription" comes first.
 */
export function routesFor(
  { authenticated, singleSubscription = false }: { authenticated: boolean; singleSubscription?: boolean },
  table: readonly RouteEntry[] = routeTable,
): RouteEntry[] {
  const routes = table.filter((entry) => (authenticated ? entry.auth : entry.guest));
  const at = routes.findIndex((entry) => entry.name === SUBSCRIPTION_ROUTE);
  if (singleSubscription && at > 0) routes.unshift(...routes.splice(at, 1));
  // A build with the gallery, opened in the browser at its address, starts there.
  const gallery = routes.findIndex((entry) => entry.name === GALLERY_ROUTE);
  if (gallery > 0 && openedPath() === GALLERY_ROUTE) routes.unshift(...routes.splice(gallery, 1));
  return routes;
}
