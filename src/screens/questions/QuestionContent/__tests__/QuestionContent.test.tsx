/*
 * Tests the question area through the rendered screen, using a real store. A fake kind is put into
 * the shared registry, so the first group checks the dispatch by type code, the forwarding of
 * changes and the remount per question without depending on a real kind. The second group covers
 * the toggles of the question text, their labels and the action from the store. A small stepper
 * component redraws the same tree with new props, which is what tells kept state from reset state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { domainConstants } from '@/core/constants/domainConstants';
import { setQuestionAction } from '@/core/store/global/actions';
import { renderWithStore } from '@/test-support/renderWithStore';

import { questionTypeComponents } from '../../kinds/registry';
import type { QuestionKindProps, QuestionRecord } from '../../kinds/types';
import { QuestionContent } from '../QuestionContent';
import { QuestionText } from '../QuestionText';

// A ranking kind that shows what it was given and keeps a state of its own.
function FakeRanking({ items, question, type, onChange }: QuestionKindProps) {
  // Local state that shows whether the component was kept or mounted anew: it returns to 0 only on
  // a new mount.
  const [moves, setMoves] = useState(0);
  return (
    <>
      <Text>{`ranking of ${items.length} items, type ${type}: ${question}`}</Text>
      <Text>{`moves ${moves}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Move"
        onPress={() => {
          setMoves((count) => count + 1);
          // Passes three arguments and leaves out the marked flag, so the receiver's last argument
          // is undefined.
          onChange({ 1: { userAnswer: '2' } }, 2, 1);
        }}
      />
    </>
  );
}

/**
 * A shallow copy taken before any replacement; the registry is one mutable object shared by the
 * tests here, and the real kinds are put back from this copy.
 */
const held = { ...questionTypeComponents };
beforeAll(() => {
  questionTypeComponents[domainConstants.RANKING] = FakeRanking;
});
afterAll(() => {
  questionTypeComponents[domainConstants.RANKING] = held[domainConstants.RANKING];
});

/** Draws `render(step)` with a button that counts the step up. */
function Stepper({ render }: { render: (step: number) => ReactElement }) {
  const [step, setStep] = useState(0);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Step"
        onPress={() => setStep((at) => at + 1)}
      />
      {render(step)}
    </>
  );
}

/**
 * Type 35 is drawn by the ranking entry of the registry. `type` is unknown so that a test can also
 * send the code as text.
 */
const ranking = (id: number, type: unknown = 35): QuestionRecord =>
  ({ id, type, text: `Rank ${id}`, questionItems: [{ responseId: 1 }, { responseId: 2 }] }) as QuestionRecord;

describe('QuestionContent', () => {
  test('a type code sent as text is drawn by its kind, and each change reaches the receiver with id and type first', () => {
    const onChange = jest.fn();
    renderWithStore(<QuestionContent question={ranking(7, '35')} onChange={onChange} />);
    expect(screen.getByText('ranking of 2 items, type 35: Rank 7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Move' }));
    // The id 7 and the code 35 come first, the latter as a number although the question carried
    // '35'.
    expect(onChange).toHaveBeenCalledWith(7, 35, { 1: { userAnswer: '2' } }, 2, 1, undefined);
    // Six arguments even though the kind gave three: the handler passes on every position.
    expect(onChange.mock.calls[0]).toHaveLength(6);
  });

  test.each([99, -1, 1, null])('type %p draws nothing', (type) => {
    // Every kind drawn by the fake: only a code of no kind leaves the area empty.
    for (const kind of [1, 2, 3, 5, 6, 7, 8, 9] as const) questionTypeComponents[kind] = FakeRanking;
    // The fake's text begins with "ranking", so its absence shows that no registry entry was
    // picked for this code.
    renderWithStore(<QuestionContent question={{ ...ranking(7), type } as QuestionRecord} />);
    expect(screen.queryByText(/ranking/)).toBeNull();
    for (const kind of [1, 2, 3, 5, 6, 7, 8, 9] as const) questionTypeComponents[kind] = held[kind];
  });

  test('without a question nothing is drawn', () => {
    renderWithStore(<QuestionContent question={null} />);
    expect(screen.queryByText(/ranking/)).toBeNull();
  });

  test('the next question of the same kind starts with a fresh component', () => {
    // Steps 0 and 1 both give id 1 and step 2 gives id 2. A new record object is built at each
    // step, so the state has to survive on the id alone.
    renderWithStore(<Stepper render={(id) => <QuestionContent question={ranking(id === 0 ? 1 : id)} />} />);
    fireEvent.press(screen.getByRole('button', { name: 'Move' }));
    expect(screen.getByText('moves 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Step' }));
    // steps 0 -> 1: the same question drawn again keeps its state
    expect(screen.getByText('moves 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Step' }));
    // The key went from question-1 to question-2, so React mounted a new fake with its count at 0.
    expect(screen.getByText('moves 0')).toBeTruthy();
  });
});

/**
 * One category with one section and one row; its title "Blood" serves below as the sign that the
 * table is open.
 */
const values = [
  { title: 'Blood', sections: [{ subTitle: 'Cells', items: [{ label: 'Hb', value: '130-180 g/L' }] }] },
];

describe('QuestionText', () => {
  // Each row gives a name, the HTML, the raw normal values and the labels expected, in drawing
  // order.
  test.each<[string, string, unknown, string[]]>([
    ['a class named highlighted still offers clues', '<p class="highlighted">x</p>', null, ['Show Clues']],
    ['normal values and no text: only their button', '', values, ['Normal Values']],
    [
      'both: normal values first',
      '<span class="highlight">x</span>',
      values,
      ['Normal Values', 'Show Clues'],
    ],
    ['neither: no button row', '<p>plain</p>', [], []],
  ])('%s', (_, text, normalValues, buttons) => {
    renderWithStore(<QuestionText text={text} normalValues={normalValues} />);
    // Comparing the complete list also fails on an extra button or a changed order.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  test('the toggles open the normal values and mark the clues, and a new text starts with both off', () => {
    // The step number is part of the HTML, so one press of Step is enough to make it a different
    // text.
    renderWithStore(
      <Stepper
        render={(step) => (
          <QuestionText text={`<span class="highlight">${step}</span>`} normalValues={values} />
        )}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Normal Values' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show Clues' }));
    expect(screen.getByText('Blood')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide Clues' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Step' }));
    // Both toggles are checked after the step, since they share the one state object that is
    // reset.
    expect(screen.queryByText('Blood')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show Clues' })).toBeTruthy();
  });

  test('the global action "clues" twice turns clues on and off again, and is cleared each time', () => {
    const { store } = renderWithStore(<QuestionText text='<span class="highlight">a</span>' />);
    // `act` lets the redraw and the clearing effect finish, so the label and the emptied store can
    // be read straight after.
    act(() => {
      store.dispatch(setQuestionAction('clues'));
    });
    expect(screen.getByRole('button', { name: 'Hide Clues' })).toBeTruthy();
    expect(store.getState().global.questionAction).toBeNull();
    act(() => {
      // Flips again only because the store went back to null in between; the same value left in
      // place would be no change.
      store.dispatch(setQuestionAction('clues'));
    });
    expect(screen.getByRole('button', { name: 'Show Clues' })).toBeTruthy();
  });

  test('the dictionary names the buttons when it has labels', () => {
    // With no text the normal values button is the only one, and its label is read from Qbank,
    // normalValuesAction, label.
    renderWithStore(<QuestionText text="" normalValues={values} />, {
      preloadedState: {
        dictionary: { dictionaryList: { Qbank: { normalValuesAction: { label: 'Lab Values' } } } },
      },
    });
    expect(screen.getByRole('button', { name: 'Lab Values' })).toBeTruthy();
  });
});
