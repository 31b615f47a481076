/*
 * Drives the signed-in home page in a browser: its header, the user menu, the rating prompt that
 * leads to a feedback form, and a settings page with a back link. Sign-in skips the form by
 * writing fetched tokens into local storage and reloading. The steps form one chain on a single
 * page, so later ones rely on the state the earlier ones leave. The submitted feedback is checked
 * in the requests the test server logged, not just on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AppSession, withApp } from './support';
import { ACCOUNTS, api } from './support/pages';

/**
 * Query values are strings, so a rating of four stars is compared as '4', not 4.
 */
interface LoggedRequest {
  status: number | null;
  query: Record<string, string>;
}

/** Signs in through the token endpoint and leaves the tokens where the web build keeps them. */
async function signInThroughStoredState(app: AppSession): Promise<void> {
  const tokens = await api<{ accessToken: string; refreshToken: string }>(
    app,
    '/api/v4.0/AzureB2C/get-azureb2c-token',
    { method: 'POST', headers: { 'x-api-version': '4.0' }, body: JSON.stringify(ACCOUNTS.student) },
  );
  // The callback runs inside the page and cannot see this function's variables, so the tokens go
  // in as its argument.
  await app.page.evaluate((stored) => {
    // Stored as JSON, so the kept value includes the quotes around the token.
    window.localStorage.setItem('accessToken', JSON.stringify(stored.accessToken));
    window.localStorage.setItem('refreshToken', JSON.stringify(stored.refreshToken));
  }, tokens);
  // Local storage survives the reload, so the app starts again with both tokens in place.
  await app.page.reload();
}

/**
 * Encoding turns the slash of feedback/feedback into %2F before the name goes into the query.
 */
const requestsNamed = async (app: AppSession, name: string) =>
  (await api<{ requests: LoggedRequest[] }>(app, `/__test/requests?name=${encodeURIComponent(name)}`))
    .requests;

test('the home page frame: header, user menu, and the rating prompts opened through the store', () =>
  withApp('frame-1', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 30_000 });
    await api(app, '/__test/reset', { method: 'POST', body: '{}' });
    await signInThroughStoredState(app);

    await page.getByTestId('page:/dashboard').waitFor({ timeout: 30_000 });
    await page.getByRole('link', { name: 'Explore Exams' }).waitFor();
    await page.getByRole('button', { name: 'Notifications' }).waitFor();
    await app.screenshot('frame-home');

    // The home screen's first loads redraw the page; the menu opens on the settled page.
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'User menu' }).click();
    const rateApp = page.getByRole('menuitem', { name: 'Rate App' });
    await rateApp.waitFor();
    await page.getByText(/^v\d/).waitFor();
    // The popup grows in from its anchor.
    await app.screenshot('frame-user-menu');

    await rateApp.click();
    await page.getByText('How are you finding Halvora?').waitFor();
    // One modal, however many pages are mounted.
    assert.equal(await page.getByText('How are you finding Halvora?').count(), 1);
    // The menu closes and the modal fades in.
    await app.screenshot('frame-rate-app');

    await page.getByRole('button', { name: '4 stars' }).click();
    // The words can match more than one element, and waitFor on several matches throws, hence
    // first().
    await page.getByText('Tell us more').first().waitFor();
    await page.getByText('How are you finding Halvora?').waitFor({ state: 'detached' });
    const submit = page.getByRole('button', { name: 'SUBMIT' });
    // Without any text the form cannot be sent; filling the box below is what enables the button.
    assert.equal(await submit.isDisabled(), true);
    await page.getByRole('textbox', { name: 'Tell us more' }).fill('Clear explanations');
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="overlay.feedback.submit"]')?.hasAttribute('aria-disabled') ||
        document.querySelector('[data-testid="overlay.feedback.submit"]')?.getAttribute('aria-disabled') ===
          'false',
    );
    await app.screenshot('frame-feedback');

    await submit.click();
    await page.getByText('Tell us more').first().waitFor({ state: 'detached' });
    const sent = await requestsNamed(app, 'feedback/feedback');
    assert.equal(sent.length, 1);
    assert.deepEqual(
      { rating: sent[0]?.query.rating, feedback: sent[0]?.query.feedback },
      {
        rating: '4',
        feedback: 'Clear explanations',
      },
    );
    await app.screenshot('frame-after-feedback');

    // A page with a back link; its back press returns home.
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await page.getByTestId('page:/dashboard/settings').waitFor();
    await app.screenshot('frame-back-link');
    // Back is looked up inside the settings page, because other mounted pages could have a button
    // of the same name.
    await page.getByTestId('page:/dashboard/settings').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('page:/dashboard/settings').waitFor({ state: 'detached' });
    await page.getByRole('link', { name: 'Explore Exams' }).waitFor();

    // Failed resource loads are tolerated here; any other recorded problem fails the test and is
    // printed by the comparison.
    assert.deepEqual(
      app.problems.filter((problem) => !problem.includes('Failed to load resource')),
      [],
    );
  }));
