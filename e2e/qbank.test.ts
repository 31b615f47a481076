/*
 * Walks through building a question session: filters are set one after another, and the count of
 * matching questions in the header is followed until the session starts. Two counts serve as
 * yardsticks, the one with no filter and the one with a single topic, and later steps compare
 * against them. Reading a count waits until the submit button is enabled, since a number read
 * earlier could belong to the previous filters. A second test measures one button and its label at
 * doubled text size.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { withApp } from './support';
import { ACCOUNTS, openQbankBuilder, requestsNamed, signIn, until, settled } from './support/pages';
import { setTextScale } from './support/layout';
import { shot } from './support/readable';

const builder = (page: Page) => page.getByTestId('page:/qbank');
const counter = (page: Page) => page.getByTestId('qbank.header.counter');
const submit = (page: Page) => page.getByTestId('qbank.footer.submit');
const estimate = (page: Page) => page.getByTestId('qbank.estimated');

/**
 * The part of a logged request that is read here. Everything is optional, so a request without a
 * body or without selections gives undefined instead of an error.
 */
interface LoggedRequest {
  body?: { selected?: { optionType?: number; selected?: unknown[] }[] };
}

/** The matching count in the header, once the builder has its answer (no spinner, buttons enabled). */
async function settledCount(page: Page): Promise<number> {
  await builder(page).getByText('Question Filters').waitFor({ timeout: 20_000 });
  await until(async () => !(await submit(page).isDisabled()), 'the builder to have its answer');
  const label = await counter(page).innerText();
  // Everything but digits is stripped, so a label such as "1,234 questions" gives 1234. A
  // thousands separator does no harm, but a second number in the label would be joined to the
  // first.
  return Number(label.replace(/\D+/g, ''));
}

/**
 * Polls with a settled count each time, because the button may still be enabled from the old
 * answer just after a filter changes. It returns the count that passed the check, for use as a
 * later yardstick.
 */
async function untilCount(page: Page, check: (count: number) => boolean, what: string): Promise<number> {
  // A value no real count can have, so it can't be mistaken for an answer.
  let last = -1;
  await until(async () => {
    last = await settledCount(page);
    return check(last);
  }, what);
  return last;
}

test('the Qbank builder: a checkbox, a topic from the drill-down, an empty result, then Start', () =>
  withApp('qbank-1', async (app) => {
    const { page } = app;
    await page.getByTestId('page:/login').waitFor({ timeout: 20_000 });
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');

    // the Qbank activity of the subscription dashboard opens the builder
    await openQbankBuilder(page);
    await builder(page).waitFor({ timeout: 20_000 });
    // The unfiltered count, the yardstick for the steps that must not narrow the choice and the
    // upper bound for the topic.
    const everything = await settledCount(page);
    assert.ok(everything > 0, 'some questions match with no filter set');
    // no number chosen: the slider stands at what the session holds, for the eye and for readers
    const numberOfQuestions = page.getByTestId('qbank.filter:numberOfQuestions');
    const slider = numberOfQuestions.getByRole('slider');
    assert.equal(await slider.getAttribute('aria-valuenow'), String(everything));
    await numberOfQuestions.getByText(String(everything), { exact: true }).last().waitFor();
    await app.screenshot('qbank-builder');

    // a checkbox filter shows the filter that hangs on it
    assert.equal(await page.getByText('Time limit', { exact: true }).count(), 0);
    await page.getByRole('checkbox', { name: 'Timed session' }).click();
    await page.getByText('Time limit', { exact: true }).waitFor();
    // Timing a session doesn't change which questions match, so the count has to come back
    // unchanged.
    assert.equal(await untilCount(page, (n) => n === everything, 'the timed answer'), everything);

    // a time limit stays shown once the server has answered, and the estimate follows it
    const timeLimit = page.getByTestId('qbank.filter:timeLimit');
    await timeLimit.getByRole('button', { name: 'Please select' }).click();
    await page.getByRole('menuitemradio', { name: '20 minutes' }).click();
    // The request leaves some time after the click, so the log is polled. The latest request
    // counts, and its entry of option type 7 must hold exactly one value, the string "20"; a
    // missing entry compares as unequal and the polling goes on.
    await until(async () => {
      const sent = await requestsNamed<LoggedRequest>(app, 'qbank/filters');
      const limit = sent.at(-1)?.body?.selected?.find((entry) => entry.optionType === 7);
      return JSON.stringify(limit?.selected) === JSON.stringify([{ value: '20' }]);
    }, 'the time limit sent');
    await untilCount(page, (n) => n === everything, 'the time limit answer');
    await timeLimit.getByRole('button', { name: '20 minutes' }).waitFor();
    await until(async () => (await estimate(page).innerText()) === '20 minutes', 'the estimate of the limit');
    await app.screenshot('qbank-time-limit');

    // one topic from the drill-down
    await page.getByRole('button', { name: 'Add specialty' }).click();
    const drilldown = page.getByTestId('page:/qbank/drilldown');
    await drilldown.waitFor({ timeout: 20_000 });
    await drilldown.getByRole('checkbox', { name: 'Heart failure' }).waitFor({ timeout: 20_000 });
    await app.screenshot('qbank-drilldown');
    // Folds another specialty first, which shows that the topic can still be found and ticked
    // afterwards.
    await drilldown.getByRole('button', { name: 'Hide Respiratory' }).click();
    await drilldown.getByRole('checkbox', { name: 'Heart failure' }).click();
    await app.screenshot('qbank-drilldown-ticked');
    await drilldown.getByRole('button', { name: 'Use selection' }).click();

    await builder(page).getByText('Heart failure', { exact: true }).waitFor({ timeout: 20_000 });
    // Strictly between none and all: 0 would mean the topic matches nothing, and the full count
    // that the filter had no effect.
    const topic = await untilCount(page, (n) => n > 0 && n < everything, 'the count of one topic');
    await page.getByText('Time limit', { exact: true }).scrollIntoViewIfNeeded();
    await app.screenshot('qbank-topic');

    // a keyword that no question holds: nothing matches
    await page.getByRole('radio', { name: 'Containing a keyword' }).click();
    const keyword = page.getByLabel('Keyword', { exact: true });
    await keyword.waitFor({ timeout: 20_000 });
    // Choosing the keyword mode without a keyword must leave the count as it was, so the later
    // drop to 0 comes from the typed text.
    await untilCount(page, (n) => n === topic, 'the radio answer');
    await keyword.click();
    // Sent key by key, unlike fill, so the field goes through its partial texts as it would under
    // a user's hands.
    await keyword.pressSequentially('zebra crossing');
    await untilCount(page, (n) => n === 0, 'an empty result');
    await submit(page).getByText('Expand Your Selection').waitFor();
    await app.screenshot('qbank-empty');
    // The count is 0 but the button remains enabled, which settledCount also needs in order to
    // return. Here it opens the explanation instead of starting a session.
    await submit(page).click();
    const modal = page.getByTestId('qbank.matchingModal');
    await modal.getByText('0 Questions').waitFor();
    await modal.getByText(/returned no questions/).waitFor();
    await app.screenshot('qbank-matching-modal');
    await page.getByRole('button', { name: 'Go Back' }).click();
    await until(async () => (await modal.count()) === 0, 'the modal to close');

    // an emptied keyword clears that filter again
    await keyword.fill('');
    // Back to the topic's count, not the full one: the keyword is dropped while the other filters
    // stay.
    await untilCount(page, (n) => n === topic, 'the keyword to be cleared');
    await submit(page).getByText('Start').waitFor();

    await submit(page).click();
    await page.getByTestId('page:/questions').waitFor({ timeout: 20_000 });
    await app.screenshot('qbank-started');
    // Messages that mention the favicon or a lost connection are left out; what remains has to be
    // empty.
    const problems = app.problems.filter((problem) => !/favicon|ERR_INTERNET_DISCONNECTED/.test(problem));
    assert.deepEqual(problems, []);
  }));

test('at 200% text "Download to device" wraps inside its button, which grows with it', () =>
  withApp('qbank-2', async (app) => {
    const { page } = app;
    await signIn(page, ACCOUNTS.doctor, 'page:/subscription');
    await openQbankBuilder(page);
    // Waits for the builder's first answer, so that the text is scaled on a page that has its
    // content.
    await settledCount(page);
    await setTextScale(page, 2);
    const button = builder(page).getByRole('button', { name: 'Download to device' });
    const label = button.getByText('Download to device');
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await settled(page);
      const [outer, inner] = await Promise.all([button.boundingBox(), label.boundingBox()]);
      // A box is null when the element isn't visible; this stops with a clear failure before the
      // sizes are read.
      assert.ok(outer && inner);
      assert.ok(outer.height >= 56, `at least 56 high at ${width}`);
      // A label more than 40 pixels high is taken to have wrapped. Its bottom edge must then lie
      // within the button: a label from 108 with height 44 ends at 152, inside a button from 100
      // with height 60.
      assert.ok(inner.height > 40, `the label wraps at ${width}`);
      assert.ok(
        inner.y >= outer.y && inner.y + inner.height <= outer.y + outer.height,
        `the label inside its button at ${width}: ${JSON.stringify({ outer, inner })}`,
      );
      assert.ok(inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width);
      await shot(app, `qbank-large-text-${width}`);
    }
  }));
