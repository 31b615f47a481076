/** The question text in the browser, through the gallery: its clue and normal-values toggles. */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { root, withApp } from './support';

const artifacts = path.join(root, 'e2e', 'artifacts');

test('the question text marks its clues and opens the normal values', () =>
  withApp(
    'questionText-1',
    async (app) => {
      const section = app.page.getByTestId('gallery.section.Question text');
      const showClues = section.getByRole('button', { name: 'Show Clues' });
      // The gallery's lazy sections now and then never arrive on a first load (every section
      // at once, not this one): one reload, so that this test checks the question text.
      await showClues.waitFor({ timeout: 20_000 }).catch(async () => {
        await app.page.reload();
        await showClues.waitFor({ timeout: 30_000 });
      });
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: path.join(artifacts, 'questionText-closed.png') });
      assert.equal(await section.getByRole('button').count(), 2, 'the plain text has no toggles');

      await section.getByRole('button', { name: 'Normal Values' }).click();
      await section.getByRole('button', { name: 'Show Clues' }).click();
      await section.getByRole('button', { name: 'Hide Clues' }).waitFor();
      await section.getByText('Haematology').waitFor();
      const clue = section.getByText('crushing central chest pain');
      const background = await clue.evaluate((node) => getComputedStyle(node).backgroundColor);
      assert.notEqual(background, 'rgba(0, 0, 0, 0)', 'a clue is marked while clues are on');
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: path.join(artifacts, 'questionText-open.png') });
      assert.deepEqual(app.problems, []);
    },
    '/gallery',
  ));
