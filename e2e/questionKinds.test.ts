/**
 * The question kinds in the browser, through the gallery's preview: each kind's sample
 * question answered right and wrong, its report read, then its answers view; a
 * screenshot of each question and each answers view.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { openApp, root, type AppSession } from './support';
import { settled } from './support/pages';

/**
 * One page serves all the tests below. They work on separate blocks, one per kind, so answers
 * given in one test don't disturb the next.
 */
let app: AppSession;

before(async () => {
  app = await openApp('/gallery');
  // One block stands for the whole gallery being drawn; the long wait covers the first load of the
  // app.
  await app.page.getByTestId('gallery.questionKind.Select-best').waitFor({ timeout: 30_000 });
});

after(async () => {
  // If opening failed, app is still unset, and the optional call keeps this hook from adding an
  // error of its own.
  await app?.close();
});

const block = (kind: string) => app.page.getByTestId(`gallery.questionKind.${kind}`);
/**
 * Turns a kind into a file name: "True/false" becomes "true-false" and "OSCE station" becomes
 * "osce-station". Without it the slash would be read as a folder.
 */
const slug = (kind: string) => kind.toLowerCase().replace(/[^a-z]+/g, '-');

/**
 * Pictures the block alone, after scrolling to it and letting the page settle, so that a picture
 * doesn't catch it half drawn.
 */
async function shoot(kind: string, view: 'question' | 'answers') {
  await block(kind).scrollIntoViewIfNeeded();
  await settled(app.page);
  await block(kind).screenshot({
    path: path.join(root, 'e2e', 'artifacts', `questionKinds-${slug(kind)}-${view}.png`),
  });
}

/**
 * Matches part of the report's text. The leading "Reported: " matters: "CORRECT, score 0" alone
 * would also be found inside "INCORRECT, score 0".
 */
async function reported(kind: string, text: string) {
  await block(kind)
    .getByTestId(`gallery.questionKind.${kind}.report`)
    .filter({ hasText: text })
    .waitFor({ timeout: 5_000 });
}

async function showAnswers(kind: string) {
  await block(kind).getByRole('button', { name: 'Show answers' }).click();
  // The button that leads back belongs to the answers view, so its presence shows that the switch
  // has happened before the answers are read.
  await block(kind).getByRole('button', { name: 'Back to the question' }).waitFor();
}

async function typeInto(field: Locator, text: string) {
  await field.fill(text);
  // leaving the field reports its text at once
  await field.blur();
}

test('select-best: one best answer, right then wrong, then the coloured answers', async () => {
  const kind = 'Select-best';
  await block(kind).getByRole('radio', { name: 'B. Spironolactone' }).click();
  await reported(kind, 'Reported: CORRECT, score 1');
  await shoot(kind, 'question');
  // Choosing a second option replaces the first, so the report drops from score 1 to score 0
  // rather than adding up.
  await block(kind).getByRole('radio', { name: 'A. Amlodipine' }).click();
  await reported(kind, 'Reported: INCORRECT, score 0');
  await showAnswers(kind);
  await block(kind).getByText('(Correct answer)').first().waitFor();
  await block(kind).getByText('Overall Explanation').waitFor();
  await shoot(kind, 'answers');
});

test('true/false: every statement judged, then one changed', async () => {
  const kind = 'True/false';
  // Statements are addressed by id, because "True" and "False" occur once in each of them.
  const statement = (id: number) => block(kind).getByTestId(`questions.trueFalse.statement.${id}`);
  await statement(91021).getByRole('radio', { name: 'True' }).click();
  await statement(91022).getByRole('radio', { name: 'False' }).click();
  await statement(91023).getByRole('radio', { name: 'True' }).click();
  await reported(kind, 'Reported: CORRECT, score 3');
  await shoot(kind, 'question');
  // Three right judgements gave 3; turning one of them over leaves 2, which is partly correct and
  // no longer correct.
  await statement(91021).getByRole('radio', { name: 'False' }).click();
  await reported(kind, 'Reported: PARTIAL_CORRECT, score 2');
  await showAnswers(kind);
  await block(kind).getByText('2 out of 3 correct').waitFor();
  await shoot(kind, 'answers');
});

test('ranking: the shuffled items moved into the right order by buttons and keyboard', async () => {
  const kind = 'Ranking';
  // the received (shuffled) order is the first answer
  await reported(kind, 'Reported: INCORRECT, score 0');
  const up = (place: number) => block(kind).getByTestId(`questions.ranking.up.${place}`);
  // With the received order called a b c d, the moves give b a c d, then b a d c, and the last one
  // b d a c, which is the right order. None of the four stood in its right place at the start,
  // hence the score of 0 above.
  await up(2).click();
  await up(4).click();
  // the last move by keyboard alone
  await up(3).focus();
  await app.page.keyboard.press('Enter');
  await reported(kind, 'Reported: CORRECT, score 4');
  await shoot(kind, 'question');
  // Moving the first item down turns b d a c into d b a c. The last two are still in place, so the
  // score is 2 of 4.
  await block(kind).getByTestId('questions.ranking.down.1').click();
  await reported(kind, 'Reported: PARTIAL_CORRECT, score 2');
  await showAnswers(kind);
  await block(kind).getByText('2 out of 4 correct').waitFor();
  await shoot(kind, 'answers');
});

test('multi-match: cause and treatment chosen per stem', async () => {
  const kind = 'Multi-match';
  const choose = async (group: string, stem: number, option: string) => {
    await block(kind).getByTestId(`questions.multiMatch.select.${group}-${stem}`).click();
    // The open menu is looked for on the whole page, not in the block, so a menu drawn outside the
    // block is found too.
    await app.page.getByRole('menuitemradio', { name: option }).click();
  };
  await choose('Cause', 91041, 'A - Vomiting');
  await choose('Treatment', 91041, 'W - Saline with potassium');
  await choose('Cause', 91042, 'C - Rhabdomyolysis');
  await choose('Treatment', 91042, 'Y - Calcium gluconate');
  // The score counts stems, not choices: two stems with both choices right give 2.
  await reported(kind, 'Reported: CORRECT, score 2');
  await shoot(kind, 'question');
  // One wrong choice costs the second stem its whole point, so the score is 1, while the answers
  // view counts single choices and shows 3 out of 4.
  await choose('Treatment', 91042, 'X - Stop the drug');
  await reported(kind, 'Reported: PARTIAL_CORRECT, score 1');
  await showAnswers(kind);
  await block(kind).getByText('3 out of 4 correct').waitFor();
  await shoot(kind, 'answers');
});

test('free text: typed answers, then marked by the user', async () => {
  const kind = 'Free text';
  await typeInto(block(kind).getByTestId('questions.freeText.field.91051'), 'Slow rising, low volume');
  await typeInto(block(kind).getByTestId('questions.freeText.field.91052'), 'Narrow pulse pressure');
  // Typed text isn't judged by the app, so there is no status until the user marks it in the
  // answers view.
  await reported(kind, 'Reported: no status, score 0');
  await shoot(kind, 'question');
  await showAnswers(kind);
  const part = (id: number) => block(kind).getByTestId(`questions.freeText.part.${id}`);
  // The name is matched exactly, as "Correct" would otherwise find "Incorrect" as well. With one
  // of the two parts marked right and the other unmarked, the report is partly correct with score
  // 1.
  await part(91051).getByRole('button', { name: 'Correct', exact: true }).click();
  await reported(kind, 'Reported: PARTIAL_CORRECT, score 1');
  // The mark is taken back before the other one is given, and the score falls from 1 to 0.
  await part(91051).getByRole('button', { name: 'Undo' }).click();
  await part(91051).getByRole('button', { name: 'Incorrect' }).click();
  await reported(kind, 'Reported: INCORRECT, score 0');
  await part(91051).getByText('Marked Incorrect').waitFor();
  await shoot(kind, 'answers');
});

test('short answer: exact text right, then a lower-case slip', async () => {
  const kind = 'Short answer';
  const field = (id: number) => block(kind).getByTestId(`questions.shortAnswer.field.${id}`);
  // Capitals count in this kind, as the lower-case answer further down shows, so a phone's
  // keyboard must not change what is typed.
  assert.equal(await field(91061).getAttribute('autocapitalize'), 'none');
  assert.equal(await field(91061).getAttribute('autocorrect'), 'off');
  await typeInto(field(91061), 'Protamine');
  await typeInto(field(91062), '48');
  await reported(kind, 'Reported: CORRECT, score 2');
  await shoot(kind, 'question');
  // Differs from the accepted text in its first letter alone, yet loses its point: 2 becomes 1.
  await typeInto(field(91061), 'protamine');
  await reported(kind, 'Reported: PARTIAL_CORRECT, score 1');
  await showAnswers(kind);
  await block(kind).getByText('(Your answer – Incorrect)').waitFor();
  await shoot(kind, 'answers');
});

test('OSCE station: hints on request, the model answer with the answers; nothing reported', async () => {
  const kind = 'OSCE station';
  await block(kind).getByRole('button', { name: 'Show Hints' }).click();
  await block(kind).getByText('Think SOCRATES and cardiac risk factors.').waitFor();
  await shoot(kind, 'question');
  await showAnswers(kind);
  await block(kind).getByText('Introduce yourself', { exact: false }).waitFor();
  // Checked after the hints and the answers were both opened, so neither of these reports a
  // result.
  await reported(kind, 'Nothing reported yet');
  await shoot(kind, 'answers');
});

test('table-marked: typed answers marked all or nothing', async () => {
  const kind = 'Table-marked';
  // Typed with tags on purpose: if the answers view rendered them, the text awaited below would
  // not be found.
  await typeInto(block(kind).getByTestId('questions.tableMarked.field.91081'), '<b>Low</b>');
  await typeInto(block(kind).getByTestId('questions.tableMarked.field.91082'), 'High');
  await reported(kind, 'Reported: no status, score 0');
  await shoot(kind, 'question');
  await showAnswers(kind);
  // the typed answer is shown as typed, not as markup
  await block(kind).getByText('<b>Low</b>').waitFor();
  const part = (id: number) => block(kind).getByTestId(`questions.tableMarked.part.${id}`);
  await part(91081).getByRole('button', { name: 'Correct', exact: true }).click();
  await part(91082).getByRole('button', { name: 'Correct', exact: true }).click();
  // The parts carry unequal points. Both right give 3, and losing the second leaves 2, so the
  // first is worth 2 and the second 1.
  await reported(kind, 'Reported: CORRECT, score 3');
  await part(91082).getByRole('button', { name: 'Undo' }).click();
  await part(91082).getByRole('button', { name: 'Incorrect' }).click();
  await reported(kind, 'Reported: PARTIAL_CORRECT, score 2');
  await shoot(kind, 'answers');
});

// Has to stay last: the tests run in the order written, and this one reads the problems gathered
// on the shared page by all those before it.
test('no page errors while answering', () => {
  assert.deepEqual(
    app.problems.filter((problem) => !problem.includes('favicon')),
    [],
  );
});
