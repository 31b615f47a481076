/**
 * @jest-environment jsdom
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlexibleModal, flexibleModalTestIds } from '..';
import { pressIsInTextField } from '../modalPlatform.web';

// Puts the web variant behind the import that FlexibleModal itself uses, so the card in the last
// test decides by the DOM target of the press. It also turns the native animation driver off.
jest.mock('../modalPlatform', () => jest.requireActual('../modalPlatform.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

/** A card as the browser draws it: a field, a field's inner node, a label and an editable block. */
function card() {
  const root = document.createElement('div');
  root.innerHTML = `
    <input id="input" />
    <textarea id="textarea"></textarea>
    <div contenteditable="true"><span id="inEditable">x</span></div>
    <div contenteditable="false"><span id="notEditable">x</span></div>
    <p id="label">Tell us more</p>`;
  document.body.appendChild(root);
  // The lookup searches this card alone and yields null for an id it does not hold.
  return (id: string) => root.querySelector(`#${id}`);
}

test.each<[string, string, boolean]>([
  ['a single-line field', 'input', true],
  ['a multi-line field', 'textarea', true],
  ['a node inside an editable block', 'inEditable', true],
  ['a node inside a block marked not editable', 'notEditable', false],
  ['the text of the card', 'label', false],
])('a press on %s: in a text field %s', (_, id, inField) => {
  const target = card()(id);
  expect(pressIsInTextField({ nativeEvent: { target } } as never)).toBe(inField);
  expect(pressIsInTextField({ target } as never)).toBe(inField);
});

test('a press without a target is not in a text field', () => {
  // Without a target there is no element to call closest on, so the answer is false rather than an
  // error.
  expect(pressIsInTextField(undefined)).toBe(false);
  expect(pressIsInTextField({ nativeEvent: {} } as never)).toBe(false);
});

test('on the web the card hides the keyboard for a press beside a field, never for one in it', () => {
  const onModalPress = jest.fn();
  // These nodes live in the document beside the rendered modal, not inside it. That is enough,
  // because the card's handler looks only at the target that the event carries.
  const find = card();
  render(
    <FlexibleModal visibility setModalToggle={jest.fn()} onModalPress={onModalPress}>
      <Text>Content</Text>
    </FlexibleModal>,
  );
  const press = (target: Element | null) =>
    fireEvent.press(screen.getByTestId(flexibleModalTestIds.card), { nativeEvent: { target } });
  // Each field matches the selector itself, since closest starts at the element it is called on.
  press(find('textarea'));
  press(find('input'));
  expect(onModalPress).not.toHaveBeenCalled();
  // The label has no editable ancestor, so this press gets through. The total of one call also
  // confirms that the two presses before it added none.
  press(find('label'));
  expect(onModalPress).toHaveBeenCalledTimes(1);
});
