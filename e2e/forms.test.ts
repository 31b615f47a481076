/*
 * Drives the form gallery and the notes editor in a real browser and checks them as a user or a
 * screen reader meets them: controls are mostly found by role and accessible name, so a lost label
 * fails the look-up itself. The first test works through the fields in turn and compares what each
 * control shows with the form values printed on the page. The second opens the editor in its modal
 * and follows the keyboard focus. Both load the gallery afresh and end by requiring that the app
 * recorded no problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './support';

const FORM = '[data-testid="gallery.form"]';

test('form fields in the browser: real inputs named by their labels, every control usable', () =>
  withApp(
    'forms-1',
    async (app) => {
      const { page } = app;
      const form = page.locator(FORM);
      await form.waitFor({ timeout: 30_000 });
      await form.scrollIntoViewIfNeeded();
      await app.screenshot('forms-gallery');

      // Text fields are inputs whose accessible name is the visible label.
      const firstName = page.getByRole('textbox', { name: 'First Name *' });
      assert.equal(await firstName.evaluate((node) => node.tagName), 'INPUT');
      assert.equal(await firstName.getAttribute('autocomplete'), 'given-name');
      // Names match by substring and without regard to case unless `exact` is set, so a plain
      // "Password" could also take in the "Show password" button.
      const password = page.getByLabel('Password', { exact: true });
      assert.equal(
        await password.evaluate((node) => `${node.tagName}:${(node as HTMLInputElement).type}`),
        'INPUT:password',
      );
      // The button is renamed by the press. Finding it next as "Hide password" checks that its
      // name follows the state, along with the input's type.
      await page.getByRole('button', { name: 'Show password' }).click();
      assert.equal(await password.getAttribute('type'), 'text');
      await page.getByRole('button', { name: 'Hide password' }).click();
      assert.equal(await password.getAttribute('type'), 'password');
      const answer = page.getByRole('textbox', { name: 'Your answer' });
      assert.equal(await answer.evaluate((node) => node.tagName), 'TEXTAREA');

      // The last keystrokes reach the form when it is submitted before the pause.
      await answer.fill('Aortic stenosis');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.getByText('Submitted: "Aortic stenosis"').waitFor({ timeout: 5_000 });
      // "Aortic stenosis" has 15 characters; a counter at 14 is accepted too. `first()` is needed
      // because `or` may match both texts, and waiting on two elements is an error.
      await page.getByText('14/500').or(page.getByText('15/500')).first().waitFor();

      // Choices: tick box, radio, switch, drop-down.
      const terms = page.getByRole('checkbox', { name: 'I agree to the terms and privacy notice' });
      await terms.click();
      assert.equal(await terms.getAttribute('aria-checked'), 'true');
      await page.getByRole('radio', { name: 'Incorrect' }).click();
      assert.equal(await page.getByRole('radio', { name: 'Incorrect' }).getAttribute('aria-checked'), 'true');
      // The printed value shows that the choice reached the form, which the radio's own checked
      // state would not prove.
      await page.getByText('status: "incorrect"').waitFor();
      const autoDelete = page.getByRole('switch', { name: 'Auto delete played content' });
      await autoDelete.click();
      assert.equal(await autoDelete.isChecked(), true);
      // The drop-down's button is named by its current value, so after the choice it has to be
      // looked up as "Ireland".
      await page.getByRole('button', { name: 'United Kingdom' }).click();
      await app.screenshot('forms-select-open');
      await page.getByRole('menuitemradio', { name: 'Ireland' }).click();
      await page.getByText('country: "Ireland"').waitFor();
      await page.getByRole('button', { name: 'Ireland' }).waitFor();

      // The date field opens the modal with the browser's own date input.
      await page.getByRole('button', { name: '05/03/1990' }).click();
      const day = page.locator('input[type="date"]');
      await day.waitFor();
      assert.equal(await day.getAttribute('aria-label'), 'Date of birth');
      // The button writes the day first, so 05/03/1990 is 5 March; a swap of day and month would
      // give 1990-05-03 here.
      assert.equal(await day.inputValue(), '1990-03-05');
      await day.fill('1991-12-24');
      await app.screenshot('forms-date-modal');
      await page.getByRole('button', { name: 'Done' }).click();
      await day.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '24/12/1991' }).waitFor();
      // The chosen 1991-12-24 must stay the same day on the button and in the form. A date shifted
      // by a time zone could show up here as Mon Dec 23.
      await page.getByText('dob: Tue Dec 24 1991').waitFor();

      await app.screenshot('forms-after-changes');
      // Checked last so that it covers every step above.
      assert.deepEqual(app.problems, []);
    },
    '/gallery',
  ));

test('the notes editor opens in the modal with its fields named by their captions', () =>
  withApp(
    'forms-2',
    async (app) => {
      const { page } = app;
      const open = page.getByRole('button', { name: 'Edit notes' });
      await open.waitFor({ timeout: 30_000 });
      await open.click();
      await page.getByRole('heading', { name: 'Edit Notes' }).waitFor();
      assert.equal(await page.getByRole('textbox', { name: 'Title' }).inputValue(), 'Cardiology 1024');
      assert.equal(
        await page.getByRole('textbox', { name: 'Notes' }).inputValue(),
        'Listen for the murmur at the apex.',
      );
      assert.equal(
        await page.getByRole('checkbox', { name: 'Bookmark' }).getAttribute('aria-checked'),
        'true',
      );
      await app.screenshot('notes-editor');

      // A click into a field of the modal keeps its focus: every key typed stays in it.
      const notes = page.getByRole('textbox', { name: 'Notes' });
      await notes.click();
      // The click leaves the caret wherever it landed in the text; End moves it to the end of the
      // line, so the new words are appended.
      await page.keyboard.press('End');
      // `keyboard.type` sends keys to whatever has the focus, without aiming at the box. If the
      // modal took the focus away between two keys, the later letters would be missing from the
      // value; the 30 ms between keys leaves time for that to happen.
      await page.keyboard.type(' Loudest on expiry.', { delay: 30 });
      assert.equal(await notes.inputValue(), 'Listen for the murmur at the apex. Loudest on expiry.');
      assert.equal(await notes.evaluate((field) => field === document.activeElement), true);
      await app.screenshot('notes-editor-typed');
      // A press on the card beside the fields still hides the keyboard.
      await page.getByRole('heading', { name: 'Edit Notes' }).click();
      assert.equal(await notes.evaluate((field) => field === document.activeElement), false);
      assert.deepEqual(app.problems, []);
    },
    '/gallery',
  ));
