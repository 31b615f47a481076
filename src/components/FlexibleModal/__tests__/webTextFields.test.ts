/**
 * @jest-environment jsdom
 */
import { pressIsInTextField } from '../modalPlatform.web';

// The cards are appended to the shared document body, so they are removed before the next case.
afterEach(() => {
  document.body.innerHTML = '';
});

/** A card as the browser draws it: fields, nodes inside editable blocks, and plain text. */
function card() {
  const root = document.createElement('div');
  root.innerHTML = `
    <input id="input" />
    <textarea id="textarea"></textarea>
    <div contenteditable="true"><span id="inEditable">x</span></div>
    <div contenteditable="false"><span id="notEditable">x</span></div>
    <p id="label">Tell us more</p>`;
  document.body.appendChild(root);
  return (id: string) => root.querySelector(`#${id}`);
}

// The two editable cases press a span, not the block itself: the check climbs to the nearest
// matching ancestor, and a block with contenteditable="false" is left out of the match.
test.each<[string, string, boolean]>([
  ['a single-line field', 'input', true],
  ['a multi-line field', 'textarea', true],
  ['a node inside an editable block', 'inEditable', true],
  ['a node inside a block marked not editable', 'notEditable', false],
  ['the text of the card', 'label', false],
])('on the web, a press on %s (#%s) counts as in a text field: %s', (_, id, inField) => {
  const target = card()(id);
  // The target is read from nativeEvent first and from the event itself when that has none, so
  // both shapes must give the same answer.
  expect(pressIsInTextField({ nativeEvent: { target } } as never)).toBe(inField);
  expect(pressIsInTextField({ target } as never)).toBe(inField);
});

test('a press without a target is not in a text field', () => {
  expect(pressIsInTextField(undefined)).toBe(false);
  expect(pressIsInTextField({ nativeEvent: {} } as never)).toBe(false);
});
