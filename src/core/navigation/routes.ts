import type { ComponentType } from 'react';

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
  /** Opens from its path alone, with no parameters: a reload in the browser shows it again. */
  reopens?: boolean;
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
