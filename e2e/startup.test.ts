import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support';

test('the app starts without errors and shows its first screen', async () => {
  const app = await openApp('/');
  try {
    await app.page.getByText('halvora', { exact: false }).first().waitFor({ timeout: 20_000 });
    await app.screenshot('startup');
    assert.deepEqual(app.problems, []);
  } finally {
    await app.close();
  }
});
