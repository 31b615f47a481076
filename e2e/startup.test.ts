/*
 * Starts the app, waits up to twenty seconds for the text "halvora" and fails on any recorded
 * problem.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './support';

test('the app starts without errors and shows its first screen', () =>
  withApp('startup-1', async (app) => {
    await app.page.getByText('halvora', { exact: false }).first().waitFor({ timeout: 20_000 });
    await app.screenshot('startup');
    assert.deepEqual(app.problems, []);
  }));
