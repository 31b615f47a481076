/*
 * Pins the route table as data, then what is derived from it: the list for each sign-in state, the
 * first route and the screen options. Order is part of the contract, since the navigator starts at
 * the first route of the list it is given. The gallery tests load the table afresh for each build
 * setting, because its entry is decided while the module loads.
 */
import { getOptions } from '../routeOptions';
import { routeTable, routesFor } from '../routeTable';
import type * as RouteTableModule from '../routeTable';

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

// Names must be unique because a path serves as both the screen's name and its id in the stack.
test('the table holds 27 routes, each path once', () => {
  expect(routeTable).toHaveLength(27);
  expect(new Set(names([...routeTable])).size).toBe(27);
});

// The flags decide who gets a route: auth for signed in, guest for signed out. A new or moved
// route has to be entered here at the same position.
test('each entry has its path, title and flags, in table order', () => {
  const A = { auth: true };
  const G = { guest: true };
  // opens from its address alone, so a reload in the browser shows it again
  const R = { reopens: true };
  const expected: [string, string | undefined, object][] = [
    ['/', undefined, { auth: false, guest: false }],
    ['/dashboard', 'Home', { ...A, ...R }],
    ['/dashboard/exams', '', { ...A, ...R }],
    ['/dashboard/notifications', undefined, { ...A, ...R }],
    ['/dashboard/settings', 'Settings', { ...A, menu: true, ...R }],
    ['/tips', 'Show Tips', { ...A, menu: true, vertical: true, ...R }],
    ['/qbank', 'QBank', A],
    ['/qbank/drilldown', 'Select Filters', A],
    ['/subscription', 'Subscription Dashboard', A],
    ['/subscription/performance/summary', 'Subscription Performance Summary', A],
    ['/subscription/performance/category', undefined, A],
    ['/subscription/past-papers', 'Past Papers', A],
    ['/subscription/past-papers/attempts', 'Previous Attempts', A],
    ['/subscription/sessions', 'Previous Sessions', A],
    ['/subscription/topics', 'Explanations', A],
    ['/subscription/topic', 'Single Explanation', A],
    ['/media/queue', 'Play Queue', { ...A, vertical: true, ...R }],
    ['/media/cast', 'Open Player', { ...A, menu: true }],
    ['/media/search', 'Find Media', A],
    ['/questions', 'Questions', A],
    ['/question', 'Questions', A],
    ['/review-session', 'Review Session', A],
    ['/login', '', { ...G, ...R }],
    ['/reset-password', 'Reset Password', { ...G, ...A }],
    ['/forgotten-password', 'Forgotten Password', { ...G, ...R }],
    ['/create-account', 'Create Account', { ...G, ...R }],
    ['/terms', 'Terms & Conditions', G],
  ];
  // Components are left out and everything else is compared, so an unexpected flag fails too. A
  // title of '' is kept as a real value, while undefined means that the entry has no title.
  expect(routeTable.map(({ component: _, ...fields }) => fields)).toEqual(
    expected.map(([name, title, flags]) => ({ name, ...(title === undefined ? {} : { title }), ...flags })),
  );
});

// The 22 are the 21 routes for signed-in users alone plus "/reset-password", which is open to both
// states. With the five guest routes that makes 27 entries: "/reset-password" counts twice and "/"
// is in neither list.
test('signed in: 22 routes from "/dashboard" to "/review-session", and "/reset-password"', () => {
  const routes = names(routesFor({ authenticated: true }));
  expect(routes).toHaveLength(22);
  expect(routes[0]).toBe('/dashboard');
  expect(routes.slice(-2)).toEqual(['/review-session', '/reset-password']);
  expect(routes).not.toContain('/');
});

test('signed out: the five guest routes, "/login" first', () => {
  expect(names(routesFor({ authenticated: false }))).toEqual([
    '/login',
    '/reset-password',
    '/forgotten-password',
    '/create-account',
    '/terms',
  ]);
});

test.each([
  [true, '/subscription'],
  [false, '/dashboard'],
])('with a single subscription %s the first route is %s; the rest keep their order', (single, first) => {
  const routes = names(routesFor({ authenticated: true, singleSubscription: single }));
  expect(routes[0]).toBe(first);
  // "/subscription" is taken out of both lists because its place may differ. The other 21 must
  // match one by one, so moving it to the front may not disturb them.
  expect(routes.filter((name) => name !== '/subscription')).toEqual(
    names(routesFor({ authenticated: true })).filter((name) => name !== '/subscription'),
  );
});

// A title is therefore no key for finding a route; the path is.
test('"/questions" and "/question" share a title but are different routes', () => {
  const [questions, question] = ['/questions', '/question'].map((path) =>
    routeTable.find((r) => r.name === path),
  );
  expect(questions?.title).toBe('Questions');
  expect(question?.title).toBe('Questions');
  expect(questions?.component).not.toBe(question?.component);
});

// A swipe back is off for "/questions" and on for an ordinary card such as "/qbank".
test.each([
  ['/questions', { presentation: 'card', gestureEnabled: false, headerShown: false }],
  ['/qbank', { presentation: 'card', gestureEnabled: true, headerShown: false }],
])('the options of %s', (path, expected) => {
  const entry = routeTable.find((r) => r.name === path)!;
  expect(getOptions(entry)).toMatchObject(expected);
});

// The two flags combine: modal sets the presentation and turns gestures off, while vertical still
// chooses the animation. The interpolators are compared by identity, so both uses must share one
// function.
test('vertical routes slide up from the bottom; a modal entry is a transparent modal without gestures', () => {
  const vertical = routeTable.filter((r) => r.vertical).map((r) => r.name);
  expect(vertical).toEqual(['/tips', '/media/queue']);
  const tips = getOptions(routeTable.find((r) => r.name === '/tips')!);
  const qbank = getOptions(routeTable.find((r) => r.name === '/qbank')!);
  expect(tips.cardStyleInterpolator).not.toBe(qbank.cardStyleInterpolator);
  expect(getOptions({ name: '/tips', modal: true, vertical: true })).toMatchObject({
    presentation: 'transparentModal',
    gestureEnabled: false,
    cardStyleInterpolator: tips.cardStyleInterpolator,
  });
});

describe('the component gallery', () => {
  /** The route table module as a build with these settings loads it. */
  function tableWith(gallery: string | undefined, opened: string | null = null): typeof RouteTableModule {
    let loaded: typeof RouteTableModule | undefined;
    // The isolated registry makes the require below run the module again under these settings, and
    // leaves the table imported at the top as it was. The callback runs synchronously, so the
    // result is set before the return.
    jest.isolateModules(() => {
      if (gallery === undefined) delete process.env.EXPO_PUBLIC_GALLERY;
      else process.env.EXPO_PUBLIC_GALLERY = gallery;
      // Unlike jest.mock, doMock is not hoisted, so it can use the argument, but it has to come
      // before the require.
      jest.doMock('@/core/platform/openedPath', () => ({ openedPath: () => opened }));
      loaded = require('../routeTable');
    });
    // Both settings are undone before returning, so that one table's build does not leak into the
    // next.
    delete process.env.EXPO_PUBLIC_GALLERY;
    jest.dontMock('@/core/platform/openedPath');
    return loaded!;
  }

  // The "false" row matters because any non-empty string is truthy: the setting has to be compared
  // with "true", not just tested for being there.
  test.each([
    ['unset', false, undefined],
    ['"false"', false, 'false'],
    ['"true"', true, 'true'],
  ])(
    'given EXPO_PUBLIC_GALLERY %s, "/gallery" is registered signed in and out: %s',
    (_, registered, setting) => {
      const table = tableWith(setting);
      const entry = table.routeTable.find((route) => route.name === '/gallery');
      // Without an entry this gives undefined, which is what the unregistered rows expect.
      expect(entry && { title: entry.title, guest: entry.guest, auth: entry.auth }).toEqual(
        registered ? { title: 'Gallery', guest: true, auth: true } : undefined,
      );
      for (const authenticated of [true, false]) {
        const routes = names(table.routesFor({ authenticated }));
        expect(routes.includes('/gallery')).toBe(registered);
        // Being registered does not make the gallery the start: with no opened path the usual
        // first route stays first.
        expect(routes[0]).toBe(authenticated ? '/dashboard' : '/login');
      }
      expect(table.routeTable).toHaveLength(registered ? 28 : 27);
    },
  );

  test('given the page opened at "/gallery", a build with the gallery starts there; one without does not', () => {
    const withGallery = tableWith('true', '/gallery');
    expect(names(withGallery.routesFor({ authenticated: false }))[0]).toBe('/gallery');
    // The opened path also wins over the single subscription, which would otherwise put
    // "/subscription" first.
    expect(names(withGallery.routesFor({ authenticated: true, singleSubscription: true }))[0]).toBe(
      '/gallery',
    );
    // The same address without the gallery falls back to the normal start, as there is no such
    // route to put first.
    expect(names(tableWith('false', '/gallery').routesFor({ authenticated: false }))[0]).toBe('/login');
  });
});

// Without flex: 1 a card could grow with its content, and the page would scroll in place of the
// screen's own frame. A modal keeps that rule and adds a transparent background, so the screen
// below stays visible.
test('every card is held to the viewport, so a long screen scrolls inside its frame', () => {
  for (const entry of routeTable) expect(getOptions(entry).cardStyle).toMatchObject({ flex: 1 });
  expect(getOptions({ name: '/tips', modal: true }).cardStyle).toMatchObject({
    flex: 1,
    backgroundColor: 'transparent',
  });
});
