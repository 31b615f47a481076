import { QueryClient } from '@tanstack/query-core';

/** The timers of the test worker's own event loop that would keep it from exiting. */
const refedTimers = () => process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;

test('a query left in the cache keeps no timer that holds the test worker open', async () => {
  const before = refedTimers();
  const client = new QueryClient();
  await client.fetchQuery({ queryKey: ['kept'], queryFn: async () => 1 });
  // an unused query waits five minutes before it is dropped
  expect(client.getQueryCache().find({ queryKey: ['kept'] })).toBeDefined();
  expect(refedTimers()).toBe(before);
  client.clear();
});
