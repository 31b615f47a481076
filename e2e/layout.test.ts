/*
 * Walks one signed-in student through a chain of screens and measures each at four window sizes
 * and two text scales. `SCREENS` yields one test per entry, and all of them share the app that
 * `before` opens and `after` closes. Each `reach` sets out from where the previous entry ended, so
 * the entries must run in table order, and a step that fails can take later ones down with it.
 * After its measurements a test returns the window and text to phone size for the next step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support';
import { coveredControls, cutTexts, faintTexts, setTextScale } from './support/layout';
import {
  ACCOUNTS,
  openSubscription,
  pressMenuEntry,
  screenOf,
  settled,
  signIn,
  until,
} from './support/pages';

/** Phone, large phone, laptop and desktop windows. */
const WINDOWS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
] as const;
/** The texts as set, and at 200%. */
const TEXT_SCALES = [1, 2] as const;

interface Screen {
  name: string;
  /**
   * Not an address to load: it picks the element with the test id `page:` plus this path, to which
   * the checks are confined. Tabs of one page therefore share a path.
   */
  path: string;
  /** From the screen before it in the table, as a user goes. */
  reach: (page: Page) => Promise<void>;
}

/** The student's walk: home, a dashboard, the builder, a session, its review, the settings. */
const SCREENS: Screen[] = [
  {
    name: 'home',
    path: '/dashboard',
    reach: (page) => page.getByText('MRCP Part 1').first().waitFor({ timeout: 20_000 }),
  },
  {
    // with the student's notification cards over its top
    name: 'the dashboard',
    path: '/subscription',
    reach: async (page) => {
      await openSubscription(page, 'MRCP Part 1');
      await screenOf(page, '/subscription').getByText('Your Results').waitFor({ timeout: 20_000 });
    },
  },
  ...(
    [
      ['resources', 'Revision Topics'],
      ['my_performance', 'Cardiology'],
      ['bookmark', 'View question'],
    ] as const
  ).map(([tab, shown]) => ({
    name: `the dashboard's ${tab.replace('_', ' ')} tab`,
    path: '/subscription',
    // The text is looked for inside the tab's own scene: 'resources' clicks
    // subscription.tab.resources, then waits for 'Revision Topics' within
    // subscription.scene.resources.
    reach: async (page: Page) => {
      await page.getByTestId(`subscription.tab.${tab}`).click();
      await page
        .getByTestId(`subscription.scene.${tab}`)
        .getByText(shown)
        .first()
        .waitFor({ timeout: 20_000 });
    },
  })),
  {
    name: 'the builder',
    path: '/qbank',
    reach: async (page) => {
      // The entry before this one ends on the bookmark tab, so the walk first returns to the
      // questions tab, where it finds the activity.
      await page.getByTestId('subscription.tab.questions').click();
      const qbank = page
        .locator('[data-testid^="subscription.activity"]')
        .filter({ hasText: 'Build a session from filters' });
      await qbank.getByRole('button', { name: 'More actions', exact: true }).click();
      await page.getByRole('menuitem', { name: 'New session', exact: true }).click();
      await screenOf(page, '/qbank').getByText('Question Filters').waitFor({ timeout: 20_000 });
      const start = page.getByTestId('qbank.footer.submit');
      // The next entry begins by pressing this same button, so the builder is left with it
      // enabled.
      await until(async () => !(await start.isDisabled()), 'the builder to have its answer');
    },
  },
  {
    name: 'the player',
    path: '/questions',
    reach: async (page) => {
      await page.getByTestId('qbank.footer.submit').click();
      await screenOf(page, '/questions')
        .getByRole('button', { name: 'SUBMIT ANSWER', exact: true })
        .waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'the review of a running session',
    path: '/review-session',
    reach: async (page) => {
      await pressMenuEntry(page, 'End Session');
      await screenOf(page, '/review-session')
        .getByRole('button', { name: 'Finish and Submit test', exact: true })
        .waitFor({ timeout: 20_000 });
    },
  },
  {
    name: "the review's summary",
    path: '/review-session',
    reach: async (page) => {
      const review = screenOf(page, '/review-session');
      // This finishes the session that the previous entry left running; the path stays the same
      // while the content changes to the score.
      await review.getByRole('button', { name: 'Finish and Submit test', exact: true }).click();
      await review.getByText('Your Session Score').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'the settings',
    path: '/dashboard/settings',
    reach: async (page) => {
      // The way to the settings leads back through the subscription's dashboard to the home page,
      // where the user menu is opened.
      await screenOf(page, '/review-session').getByRole('button', { name: 'Dashboard', exact: true }).click();
      const dashboard = screenOf(page, '/subscription');
      await dashboard.getByText('Your Results').waitFor({ timeout: 20_000 });
      await dashboard.getByRole('button', { name: 'Back', exact: true }).click();
      await screenOf(page, '/dashboard').waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: 'User menu' }).click();
      await page.getByRole('menuitem', { name: 'Settings' }).click();
      await screenOf(page, '/dashboard/settings').getByText('Personal details').waitFor({ timeout: 20_000 });
    },
  },
];

/**
 * Runs of anything but letters become one hyphen, and one at either end is dropped: "the
 * dashboard's my performance tab" gives "the-dashboard-s-my-performance-tab". Digits go too, so
 * names that differ only in a number would share a picture file.
 */
const slug = (name: string) => name.replace(/[^a-z]+/gi, '-').replace(/^-|-$/g, '');

describe('nothing covers a control, and no label is cut, at every width and at 200% text', () => {
  let app: AppSession;

  before(async () => {
    // Blocking service workers keeps the pages from registering one, so none can answer requests
    // during the walk.
    app = await openApp('/', { serviceWorkers: 'block' });
    await screenOf(app.page, '/login').waitFor({ timeout: 30_000 });
    // The reset is awaited before signing in, so the walk starts from the state it leaves.
    await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });
    await signIn(app.page, ACCOUNTS.student);
  });
  after(() => app.close());

  for (const screen of SCREENS) {
    test(`${screen.name}: the control at each control's centre is that control, every text whole`, async () => {
      const { page } = app;
      try {
        // Done once per screen: the eight combinations below resize the page in place. It sits
        // inside the `try` so that a failed walk is pictured as well.
        await screen.reach(page);
        // the screen's own loads settle before it is measured
        await page.waitForLoadState('networkidle');
        for (const window of WINDOWS) {
          for (const scale of TEXT_SCALES) {
            const where = `${window.width}x${window.height} at ${scale * 100}% text`;
            await page.setViewportSize(window);
            await setTextScale(page, scale);
            await settled(page);
            // Taken ahead of the assertions, so the combination that fails has its picture.
            await app.screenshot(`layout-${slug(screen.name)}-${window.width}-${scale * 100}`);
            const scope = `[data-testid="page:${screen.path}"]`;
            assert.deepEqual(await faintTexts(page), [], `texts that cannot be seen, ${where}`);
            // This check and the next look only inside the current screen's element, while
            // `faintTexts` is given the whole page. Comparing with an empty list makes a failure
            // print what was found.
            assert.deepEqual(await coveredControls(page, scope), [], `covered, ${where}`);
            assert.deepEqual(await cutTexts(page, scope), [], `cut texts, ${where}`);
          }
        }
      } catch (error) {
        // Runs before `finally` restores the window, so the picture shows the size and scale at
        // which the test stopped.
        await app.screenshot(`layout-failure-${slug(screen.name)}`);
        throw error;
      } finally {
        // the walk goes on as a phone user would
        await page.setViewportSize({ width: 390, height: 844 });
        await setTextScale(page, 1);
      }
    });
  }
});
