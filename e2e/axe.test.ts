/*
 * Walks the app's screens in a real browser and runs axe-core on each one, then on the menus, tabs
 * and dialogs opened from it. The walk is driven by a table: a row names a starting point, the
 * steps to the screen, the test id that proves arrival and the further states. The runner shares
 * one page and one sign-in across its rows, so their order matters, and what one row does on the
 * server can be met by a later one. Findings and failed steps are gathered under the screen's name
 * and compared with an empty object at the end, so one run reports them together.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, root, type AppSession } from './support';
import { ACCOUNTS, openSubscription, pressMenuEntry, settled, signIn, until } from './support/pages';

/**
 * Read once when the module loads and later injected as text, so the page needs no address to
 * fetch axe from. The lookup starts at the project root, not at this folder.
 */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js', { paths: [root] }), 'utf8');

/**
 * The part of an axe result that the report uses; axe returns more fields than these.
 */
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  /**
   * One entry for each element at fault: `target` holds the selectors that lead to it, `html` its
   * markup.
   */
  nodes: { target: string[]; html: string }[];
}

/** A further state of a screen, checked after the screen itself: an open menu, a tab, a dialog. */
interface ShownState {
  /**
   * Joined to the screen's name to make the key in the report, as in "home, the user menu open".
   */
  state: string;
  /**
   * Runs on the page just as the state before left it, so it must close an open menu or dialog
   * itself when that is in its way.
   */
  show: (page: Page) => Promise<void>;
}

/**
 * One row a screen: how to get there from the signed-in home page (`start: 'home'`), from the
 * sign-in page, or from an address of its own, the page that must show before the check, and the
 * states checked after it, each from the one before.
 */
interface ScreenRow {
  /**
   * Also the key of the row's findings: a second row of the same name would overwrite the first
   * one's.
   */
  screen: string;
  /**
   * An address of its own is loaded without touching the sign-in, so such a row may stand before
   * or after the signed-in ones.
   */
  start: 'home' | 'signedOut' | `/${string}`;
  /**
   * Left out where the start already shows the screen, as for the sign-in and home rows.
   */
  reach?: (page: Page) => Promise<void>;
  /**
   * The test id to wait for. Several rows share `page:/subscription`, which is there before the
   * wanted tab is, so for them it is `reach` that must pick the tab.
   */
  ready: string;
  then?: ShownState[];
}

/**
 * Takes a locator as well as a page, so a caller can limit the search to one screen when a tab of
 * the same name may exist elsewhere.
 */
const tabOf = (page: Page | Locator, name: string) => page.getByRole('tab', { name, exact: true }).first();

/** Closes what is open over the page (a menu, a dialog) with Escape. */
async function closeOver(page: Page): Promise<void> {
  // Sends a single Escape, then waits until no visible menu or dialog is left. Hidden ones that
  // stay in the document don't count.
  await page.keyboard.press('Escape');
  await until(
    async () => (await page.locator('[role="menu"]:visible, [role="dialog"]:visible').count()) === 0,
    'the menu or dialog to close',
    5_000,
  );
}

/** Presses the control that opens a menu, and waits for the menu's item. */
async function openMenu(page: Page, opener: Locator, item: string | RegExp): Promise<void> {
  // The type of `item` also picks the role: a string looks for a plain menu item, a pattern for a
  // radio item of a drop-down. So `/./` means "any choice with a name", useful where the choices
  // don't matter.
  await opener.click();
  await page
    .getByRole('menu')
    .getByRole(typeof item === 'string' ? 'menuitem' : 'menuitemradio', { name: item })
    .first()
    .waitFor({ timeout: 10_000 });
}

/**
 * Ends with the press on the category and doesn't wait for its page; the caller's next locator or
 * the row's `ready` does that.
 */
async function openPerformance(page: Page): Promise<void> {
  await openSubscription(page, 'MRCP Part 1');
  await page.getByTestId('subscription.tab.my_performance').click();
  await page
    .getByTestId('subscription.scene.my_performance')
    .getByRole('button', { name: 'Cardiology (3)', exact: true })
    .click();
}

async function openPastPapers(page: Page): Promise<void> {
  await openSubscription(page, 'MRCP Part 1');
  // The test ids share a prefix, so the row is picked by the text it shows.
  const activity = page.locator('[data-testid^="subscription.activity"]').filter({ hasText: 'Past papers' });
  const open = activity.getByRole('button', { name: 'Open', exact: true });
  // "Open" may stand on the row itself or inside its "More actions" menu. `isVisible` answers at
  // once without waiting, so the branch follows what is drawn at that moment.
  if (await open.isVisible()) await open.click();
  else {
    await activity.getByRole('button', { name: 'More actions', exact: true }).click();
    // Searched on the whole page, so it doesn't matter whether the menu is drawn inside the row.
    await page.getByRole('menuitem', { name: 'Open', exact: true }).click();
  }
}

async function openMediaSearch(page: Page): Promise<void> {
  await openSubscription(page, 'MRCP Part 1');
  await tabOf(page, 'Resources').click();
  await page.getByText('Podcasts', { exact: true }).click();
  // Waits for a result, because the cast row goes on to press the first one.
  await page.locator('[data-testid^="mediaSearch.row."]').first().waitFor({ timeout: 20_000 });
}

/** The element is drawn inside the window (the player's views slide off it when not shown). */
const onScreen = async (element: Locator) =>
  (await element.count()) > 0 &&
  element.first().evaluate((node) => {
    // The box is measured against the window, vertically. In a window 800 high, a view parked at
    // top 800 fails (800 < 800 is false), and so does one whose bottom is at 0; a view that shows
    // by a single pixel passes.
    const box = node.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  });

/** The floating player, opened from the Resources tab (minimised unless it was open). */
async function openPlayer(page: Page): Promise<void> {
  await openSubscription(page, 'MRCP Part 1');
  // Either form of the player will do: the small preview or the title of the full view.
  const player = page.getByTestId('mediaPlayer.preview').or(page.getByTestId('mediaPlayer.title')).first();
  // a player left playing by an earlier screen comes back by itself, after a moment; otherwise
  // the Resources tab's button opens it
  const button = page.getByRole('button', { name: 'Media Player', exact: true });
  // Kept outside the polled function so that the tab is pressed once, not again on each round.
  let onResources = false;
  await until(async () => {
    // Looked at before anything is pressed, so a player that came back by itself is left as it is.
    if (await player.isVisible()) return true;
    if (!onResources) {
      await tabOf(page, 'Resources').click();
      onResources = true;
    }
    // The button can go or be covered between the look and the press. The failure is swallowed
    // after two seconds and the next round looks again, so a missed press costs a round, not the
    // test.
    if (await button.isVisible()) await button.click({ timeout: 2_000 }).catch(() => undefined);
    return player.isVisible();
  }, 'the floating player');
}

/** The student's Qbank builder: his running session puts "New session" under the arrow beside "Resume". */
async function openBuilder(page: Page): Promise<void> {
  await openSubscription(page, 'MRCP Part 1');
  const qbank = page
    .locator('[data-testid^="subscription.activity"]')
    .filter({ hasText: 'Build a session from filters' });
  // `nth` counts from zero, so this is the row's second button, the arrow beside "Resume".
  await qbank.getByRole('button').nth(1).click();
  await page.getByText('New session', { exact: true }).last().click();
}

/** The student's running Qbank session, resumed from his dashboard. */
async function resumeSession(page: Page): Promise<void> {
  // Returns right after the press; callers wait for the question's SUBMIT ANSWER button before
  // going on.
  await openSubscription(page, 'MRCP Part 1');
  await page
    .getByTestId('subscription.scene.questions')
    .getByRole('button', { name: 'Resume', exact: true })
    .first()
    .click();
}

/**
 * The order is part of the table's meaning: signed-out rows must precede the first home row, or
 * the runner stops with an assertion. The table is also cut in two by position, so adding rows
 * moves the point where the second walk begins.
 */
const screens: ScreenRow[] = [
  { screen: 'sign-in', start: 'signedOut', ready: 'page:/login' },
  {
    screen: 'forgotten password',
    start: 'signedOut',
    reach: (page) => page.getByRole('button', { name: 'Forgot password?' }).click(),
    ready: 'page:/forgotten-password',
  },
  {
    screen: 'create account',
    start: 'signedOut',
    reach: (page) => page.getByRole('button', { name: 'Create Account' }).click(),
    ready: 'page:/create-account',
  },
  {
    screen: 'terms',
    start: 'signedOut',
    // The link is taken from the create-account page itself, so one with the same name elsewhere
    // can't be pressed instead.
    reach: async (page) => {
      await page.getByRole('button', { name: 'Create Account' }).click();
      await page
        .getByTestId('page:/create-account')
        .getByRole('link', { name: 'Terms and Conditions' })
        .click();
    },
    ready: 'page:/terms',
  },
  { screen: 'reset password', start: '/reset-password?token=abc', ready: 'page:/reset-password' },
  {
    screen: 'gallery',
    start: '/gallery',
    ready: 'gallery.page',
    then: [
      {
        state: 'a multi-match "Please select" open',
        show: (page) =>
          openMenu(
            page,
            page
              .getByTestId('gallery.questionKind.Multi-match')
              .getByRole('button', { name: 'Please select' })
              .first(),
            /./,
          ),
      },
      {
        state: 'the modal shell open',
        // The state before left its drop-down open, and that would lie over the button.
        show: async (page) => {
          await closeOver(page);
          await page.getByRole('button', { name: 'Open modal' }).click();
          await page
            .getByRole('dialog', { name: 'How are you finding Halvora?' })
            .waitFor({ timeout: 10_000 });
        },
      },
    ],
  },
  {
    screen: 'home',
    start: 'home',
    ready: 'page:/dashboard',
    then: [
      {
        state: 'the user menu open',
        show: (page) => openMenu(page, page.getByRole('button', { name: 'User menu' }), 'Profile'),
      },
      {
        state: 'the rate-app dialog',
        // Needs the user menu that the state before left open, since "Rate App" is one of its
        // items; hence no Escape here.
        show: async (page) => {
          await page.getByRole('menuitem', { name: 'Rate App' }).click();
          await page
            .getByRole('dialog', { name: 'How are you finding Halvora?' })
            .waitFor({ timeout: 10_000 });
        },
      },
    ],
  },
  {
    screen: 'notifications',
    start: 'home',
    reach: (page) => page.getByRole('button', { name: 'Notifications' }).first().click(),
    ready: 'page:/dashboard/notifications',
  },
  {
    screen: 'explore exams',
    start: 'home',
    reach: (page) => page.getByRole('link', { name: 'Explore Exams' }).click(),
    ready: 'page:/dashboard/exams',
  },
  {
    screen: 'tips',
    start: 'home',
    reach: (page) => page.getByRole('button', { name: 'Show tips', exact: true }).click(),
    ready: 'page:/tips',
  },
  {
    screen: 'subscription: questions tab',
    start: 'home',
    reach: (page) => openSubscription(page, 'MRCP Part 1'),
    ready: 'page:/subscription',
    then: [
      {
        state: 'the subscription menu open',
        show: (page) =>
          openMenu(
            page,
            page.getByRole('button', { name: 'Subscription menu', exact: true }),
            'Previous sessions',
          ),
      },
      {
        state: "the Qbank row's drop-down open",
        // Closes the subscription menu of the state before, then opens the row's own menu.
        show: async (page) => {
          await closeOver(page);
          const qbank = page
            .locator('[data-testid^="subscription.activity"]')
            .filter({ hasText: 'Build a session from filters' });
          await openMenu(page, qbank.getByRole('button', { name: 'More actions' }), 'New session');
        },
      },
    ],
  },
  {
    screen: 'subscription with its data-collection question',
    start: 'home',
    reach: async (page) => {
      await openSubscription(page, 'USMLE Step 1');
      // The page's test id alone would also match a subscription without the question, so the
      // field is awaited here.
      await page.getByTestId('subscription.dataCollection.field').waitFor({ timeout: 20_000 });
    },
    ready: 'page:/subscription',
  },
  {
    screen: 'subscription: bookmarks tab',
    start: 'home',
    reach: async (page) => {
      await openSubscription(page, 'MRCP Part 1');
      await tabOf(page, 'Bookmarks').click();
    },
    ready: 'page:/subscription',
  },
  {
    screen: 'explanations list',
    start: 'home',
    reach: async (page) => {
      await openSubscription(page, 'MRCP Part 1');
      await tabOf(page, 'Resources').click();
      await page.getByRole('link', { name: 'Revision Topics' }).click();
    },
    ready: 'page:/subscription/topics',
  },
  {
    screen: 'explanation topic',
    start: 'home',
    reach: async (page) => {
      await openSubscription(page, 'MRCP Part 1');
      await tabOf(page, 'Resources').click();
      await page.getByRole('link', { name: 'Revision Topics' }).click();
      await page.getByTestId('page:/subscription/topics').getByText('Chronic heart failure').first().click();
    },
    ready: 'page:/subscription/topic',
  },
  ...(['User Settings', 'Notifications', 'Offline'] as const).map((tab): ScreenRow => ({
    screen: `settings: ${tab} tab`,
    start: 'home',
    // The tab is looked up inside the settings page, which keeps the search off whatever else is
    // drawn.
    reach: async (page) => {
      await page.getByRole('button', { name: 'User menu' }).click();
      await page.getByRole('menuitem', { name: 'Settings' }).click();
      await tabOf(page.getByTestId('page:/dashboard/settings'), tab).click();
    },
    ready: 'page:/dashboard/settings',
  })),
  {
    screen: 'performance category',
    start: 'home',
    reach: (page) => openPerformance(page),
    ready: 'page:/subscription/performance/category',
  },
  {
    screen: 'performance summary',
    start: 'home',
    reach: async (page) => {
      await openPerformance(page);
      // Counting from zero, this presses the second score summary of the category.
      await page
        .getByTestId('page:/subscription/performance/category')
        .getByRole('button', { name: /^Score summary of / })
        .nth(1)
        .click();
    },
    ready: 'page:/subscription/performance/summary',
  },
  {
    screen: 'past papers',
    start: 'home',
    reach: (page) => openPastPapers(page),
    ready: 'page:/subscription/past-papers',
    then: [
      {
        state: "a card's drop-down open",
        // The card is searched inside the "all" scene, so a card with the same id in another scene
        // would not be matched.
        show: (page) =>
          openMenu(
            page,
            page
              .getByTestId('pastPapers.scene.all')
              .getByTestId('pastPapers.card.71')
              .getByRole('button', { name: 'More actions', exact: true }),
            'Review Previous Attempts',
          ),
      },
    ],
  },
  {
    screen: 'past paper attempts',
    start: 'home',
    reach: async (page) => {
      await openPastPapers(page);
      const card = page.getByTestId('pastPapers.scene.all').getByTestId('pastPapers.card.71');
      await card.getByRole('button', { name: 'More actions', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Review Previous Attempts', exact: true }).click();
    },
    ready: 'page:/subscription/past-papers/attempts',
  },
  {
    screen: 'previous sessions',
    start: 'home',
    reach: async (page) => {
      await openSubscription(page, 'MRCP Part 1');
      await page.getByRole('button', { name: 'Subscription menu', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Previous sessions', exact: true }).click();
    },
    ready: 'page:/subscription/sessions',
  },
  {
    screen: 'floating player, open',
    start: 'home',
    reach: async (page) => {
      await openPlayer(page);
      // its header's toggle shows once the full view has slid up
      const title = page.getByTestId('mediaPlayer.header.toggle');
      // Looks before each press: once the header is on screen the toggle is left alone. `onScreen`
      // gives false at once when the element is missing, because it counts first instead of
      // letting `evaluate` wait for it.
      await until(async () => {
        if (await onScreen(title)) return true;
        await page
          .getByTestId('mediaPlayer.preview.toggle')
          .click({ timeout: 2_000 })
          .catch(() => undefined);
        // The view slides, so its position is measured after the movement has ended; measured
        // earlier, it could still be outside the window.
        await settled(page);
        return onScreen(title);
      }, 'the full player');
    },
    ready: 'mediaPlayer.full',
  },
  {
    screen: 'media search',
    start: 'home',
    reach: (page) => openMediaSearch(page),
    ready: 'page:/media/search',
    then: [
      {
        state: 'the filter menu open',
        show: (page) => openMenu(page, page.getByTestId('mediaSearch.filterMenu').first(), /./),
      },
    ],
  },
  {
    screen: 'cast page',
    start: 'home',
    reach: async (page) => {
      await openMediaSearch(page);
      await page.locator('[data-testid^="mediaSearch.row."]').first().click();
      // The row's own `ready` is the page around it; this waits for the content as well.
      await page.getByTestId('cast.screen').waitFor({ timeout: 20_000 });
    },
    ready: 'page:/media/cast',
  },
  {
    screen: 'queue',
    start: 'home',
    reach: async (page) => {
      await openPlayer(page);
      // the queue button of the view on screen: the full view's, or the preview's (the other
      // one may be drawn off screen)
      const buttons = [
        page.getByTestId('mediaPlayer.header.queue'),
        page.getByTestId('mediaPlayer.preview.queue'),
      ];
      // Tries the buttons in order and presses the first that is on screen. A press that fails
      // gives false instead of throwing, so the next round measures both again; a press that lands
      // ends the loop.
      await until(async () => {
        for (const button of buttons) {
          if (await onScreen(button)) {
            return button
              .first()
              .click({ timeout: 2_000 })
              .then(
                () => true,
                () => false,
              );
          }
        }
        return false;
      }, 'the queue button');
    },
    ready: 'page:/media/queue',
  },
  ...(['Resources', 'My Performance'] as const).map((tab): ScreenRow => ({
    screen: `subscription: ${tab} tab`,
    start: 'home',
    reach: async (page) => {
      await openSubscription(page, 'MRCP Part 1');
      await tabOf(page, tab).click();
    },
    ready: 'page:/subscription',
  })),
  {
    screen: 'single question',
    start: 'home',
    reach: async (page) => {
      await openSubscription(page, 'MRCP Part 1');
      await tabOf(page, 'Bookmarks').click();
      await page
        .locator('[data-testid^="subscription.bookmark."]')
        .first()
        .getByRole('button', { name: 'View question', exact: true })
        .click();
    },
    ready: 'page:/question',
  },
  {
    screen: 'Qbank drill-down',
    start: 'home',
    // Waits for a named checkbox, so the check sees the list of choices and not just the page that
    // frames it.
    reach: async (page) => {
      await openBuilder(page);
      await page.getByRole('button', { name: 'Add specialty' }).click();
      await page
        .getByTestId('page:/qbank/drilldown')
        .getByRole('checkbox', { name: 'Heart failure' })
        .waitFor({ timeout: 20_000 });
    },
    ready: 'page:/qbank/drilldown',
  },
  {
    screen: 'Qbank builder',
    start: 'home',
    reach: openBuilder,
    ready: 'page:/qbank',
    then: [
      {
        state: 'a drop-down open',
        show: (page) =>
          openMenu(
            page,
            page.getByTestId('page:/qbank').getByRole('button', { name: 'Please select' }).first(),
            /./,
          ),
      },
    ],
  },
  {
    screen: 'question player',
    start: 'home',
    // The submit button shows that a question has been drawn; the page's test id alone would not.
    reach: async (page) => {
      await resumeSession(page);
      await page.getByRole('button', { name: 'SUBMIT ANSWER', exact: true }).waitFor({ timeout: 20_000 });
    },
    ready: 'page:/questions',
    then: [
      {
        state: 'the question menu open',
        show: (page) =>
          openMenu(
            page,
            page.getByTestId('page:/questions').getByRole('button', { name: 'Question menu', exact: true }),
            'End Session',
          ),
      },
      {
        state: 'the notes dialog',
        // The question menu is still open from the state before and would cover the button.
        show: async (page) => {
          await closeOver(page);
          await page
            .getByTestId('page:/questions')
            .getByRole('button', { name: 'Notes', exact: true })
            .click();
          await page.getByRole('dialog', { name: 'Edit Notes' }).waitFor({ timeout: 10_000 });
        },
      },
    ],
  },
  {
    // ends the student's running session: keep it last
    screen: 'session review',
    start: 'home',
    reach: async (page) => {
      await resumeSession(page);
      const player = page.getByTestId('page:/questions');
      // The question must be up before the menu is used to end the session.
      await player.getByRole('button', { name: 'SUBMIT ANSWER', exact: true }).waitFor({ timeout: 20_000 });
      await pressMenuEntry(page, 'End Session');
    },
    ready: 'page:/review-session',
    then: [
      {
        state: 'the "Your Answers" tab',
        show: async (page) => {
          await tabOf(page.getByTestId('page:/review-session'), 'Your Answers').click();
          // Selecting the tab is not enough: its rows must be there for axe to examine them.
          await page.locator('[data-testid^="review.answers.row."]').first().waitFor({ timeout: 20_000 });
        },
      },
      {
        state: 'the "Start New Session" dialog',
        show: async (page) => {
          await page
            .getByTestId('page:/review-session')
            .getByRole('button', { name: 'Start New Session', exact: true })
            .click();
          await page.getByRole('dialog', { name: 'Start New Session?' }).waitFor({ timeout: 10_000 });
        },
      },
    ],
  },
];

/**
 * The critical and serious findings on the page as it is, colour contrast aside, and any
 * content that the toast host leaves outside the page's landmarks.
 */
async function axeFindings(page: Page): Promise<string[]> {
  // An injected script lives as long as its document. The states of a row reuse it, while the load
  // at the start of the next row drops it and it is added again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(...args: unknown[]): Promise<unknown> } }).axe;
    // Rules not named here keep their defaults; contrast alone is switched off. Just the
    // violations are handed back, since the result has to be copied out of the browser.
    const result = (await axe.run(document, { rules: { 'color-contrast': { enabled: false } } })) as {
      violations: AxeViolation[];
    };
    return result.violations;
  });
  // axe rates `region` below serious, so the impact filter would drop it. One node with "toast" in
  // its selector or markup, in any case, is enough to keep the finding.
  const fromToasts = (found: AxeViolation) =>
    found.id === 'region' &&
    found.nodes.some((node) => /toast/i.test(`${node.target.join(' ')} ${node.html}`));
  // Each finding becomes one line, cut to stay readable: with six nodes the first four are listed,
  // each with at most 160 characters of markup.
  return violations
    .filter((found) => found.impact === 'critical' || found.impact === 'serious' || fromToasts(found))
    .map(
      (found) =>
        `${found.id} (${found.impact}): ${found.help} at ${found.nodes
          .slice(0, 4)
          .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`)
          .join(', ')}`,
    );
}

/** Walks the rows in their order, each from its start, and checks each screen and its states. */
async function checkScreens(rows: ScreenRow[]): Promise<void> {
  // The page's content policy could refuse an inline script, so it is bypassed for the sake of
  // axe. Service workers are blocked so that none answers requests during the walk.
  const app: AppSession = await openApp('/', { bypassCSP: true, serviceWorkers: 'block' });
  const { page } = app;
  const found: Record<string, string[]> = {};
  try {
    await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
    // Sent once, before the first row and not between rows: an ended session stays ended for
    // whatever follows.
    await fetch(`${app.server.url}/__test/reset`, { method: 'POST' });
    let signedIn = false;
    for (const row of rows) {
      if (row.start === 'signedOut') {
        // This stands outside the inner `try`, so a misplaced row stops the walk instead of being
        // noted as a finding.
        assert.equal(signedIn, false, `${row.screen}: signed-out rows come first`);
        await page.goto(app.server.url + '/');
        await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
      } else if (row.start === 'home') {
        // The first home row signs in; later ones load the root address and count on the sign-in
        // having been kept.
        if (!signedIn) {
          await page.goto(app.server.url + '/');
          await signIn(page, ACCOUNTS.student);
          signedIn = true;
        } else {
          await page.goto(app.server.url + '/');
          await page.getByTestId('page:/dashboard').waitFor({ timeout: 30_000 });
        }
      } else {
        await page.goto(app.server.url + row.start);
      }
      // From here a failure is noted for this row and the walk goes on, since the next row loads
      // its own start.
      try {
        await row.reach?.(page);
        await page.getByTestId(row.ready).waitFor({ timeout: 30_000 });
        // First the requests die down, then the page comes to rest, so that axe doesn't examine a
        // half-drawn screen.
        await page.waitForLoadState('networkidle');
        await settled(page);
        const findings = await axeFindings(page);
        // Stored when there is something to report; an empty list under a key would already make
        // the final comparison fail.
        if (findings.length > 0) found[row.screen] = findings;
        for (const { state, show } of row.then ?? []) {
          const name = `${row.screen}, ${state}`;
          // A state has its own `try`, so one that can't be shown doesn't stop those after it,
          // though they then begin from whatever the page shows.
          try {
            await show(page);
            await settled(page);
            const further = await axeFindings(page);
            if (further.length > 0) found[name] = further;
          } catch (error) {
            // The first line says what went wrong; Playwright adds a long call log below it.
            found[name] = [`not shown: ${(error as Error).message.split('\n')[0]}`];
          }
        }
      } catch (error) {
        // Also catches an error from the check of the screen itself. The row's further states are
        // then skipped.
        found[row.screen] = [`not reached: ${(error as Error).message.split('\n')[0]}`];
      }
    }
    // On a failure the difference printed is the whole report, screen by screen.
    assert.deepEqual(found, {});
  } finally {
    // Runs after a failed assertion too, so no server or browser is left behind.
    await app.close();
  }
}

// Two halves of the table side by side, each with its own server and browser: the walk is long.
const half = Math.ceil(screens.length / 2);
describe(
  'axe-core finds no critical or serious fault on any screen, its menus and dialogs, colour contrast aside',
  { concurrency: true },
  () => {
    // With 34 rows the cut falls at 17. The six rows that don't start at home are the first six,
    // so they all land here.
    test('the signed-out screens and the first signed-in ones', () => checkScreens(screens.slice(0, half)));
    // Begins with a home row, so this walk signs in for itself at once.
    test('the rest of the signed-in screens', () => checkScreens(screens.slice(half)));
  },
);
