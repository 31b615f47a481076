/*
 * Feeds breadcrumbs and crash reports to the console sink and reads back what it hands to the log
 * function: a tag, the message and a JSON text. Breadcrumbs are held until a report takes them
 * along, and the held trail is limited to BREADCRUMB_TRAIL.
 */
import { BREADCRUMB_TRAIL, createConsoleSink } from '../crashReporting';

const report = (message: string) => ({ message, fields: {}, metaData: {} });

test('breadcrumbs print nothing alone, then go with the next report, the newest of them', () => {
  const log = jest.fn();
  const sink = createConsoleSink(log);
  // Three more than the trail holds, so crumbs 0, 1 and 2 drop out and the report starts at 3.
  for (let at = 0; at < BREADCRUMB_TRAIL + 3; at++)
    sink.leaveBreadcrumb({ name: 'Route changed', metadata: { at } });
  expect(log).not.toHaveBeenCalled();

  sink.sendCrashReport(report('first'));
  const [tag, message, json] = log.mock.calls[0] as [string, string, string];
  expect([tag, message]).toEqual(['[crash-report]', 'first']);
  const trail = (JSON.parse(json) as { breadcrumbs: { metadata: { at: number } }[] }).breadcrumbs;
  expect(trail.map((crumb) => crumb.metadata.at)).toEqual(
    Array.from({ length: BREADCRUMB_TRAIL }, (_, at) => at + 3),
  );

  // the trail went with that report: the next one carries only what came after it
  sink.leaveBreadcrumb({ name: 'Route changed', metadata: { at: 'late' } });
  sink.sendCrashReport(report('second'));
  expect(JSON.parse(log.mock.calls[1][2] as string)).toMatchObject({
    message: 'second',
    breadcrumbs: [{ name: 'Route changed', metadata: { at: 'late' } }],
  });
});
