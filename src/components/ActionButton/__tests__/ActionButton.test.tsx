/*
 * Presses the action button and its menu, then reads which action ran from the store or from a
 * mock in the action's config. Most tests render through one helper that also sets the
 * connectivity state, so online and offline runs differ by a single argument. The menu's position
 * is checked apart from rendering, by calling its placing function with plain numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test-support/renderWithStore';
import { popupMenuTestIds } from '@/components/PopupMenu';
import { ActionButton, menuPlace, type ActionButtonProps } from '../ActionButton';

function draw(props: ActionButtonProps, isOnline = true) {
  return renderWithStore(<ActionButton {...props} />, { preloadedState: { connectivity: { isOnline } } });
}

/**
 * Stays null until an action that sets it has run, so null proves that a press ran nothing.
 */
const questionAction = (store: ReturnType<typeof draw>['store']) => store.getState().global.questionAction;

test('one action: a pill without a menu; its press runs the action with its config', () => {
  const { store } = draw({ actions: [{ id: 6, label: 'Next' }] });
  // With a single action nothing is left for the menu, so its anchor isn't drawn either.
  expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(questionAction(store)).toBe('next');
});

test('three actions: the main button runs the first, the menu lists the others and closes after a choice', () => {
  const { store } = draw({
    actions: [
      { id: 6, label: 'Next' },
      { id: 5, label: 'Back' },
      { id: 114, label: 'Skip' },
    ],
  });
  expect(screen.queryByRole('menuitem')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
  // The first action is left out because it already has the main button.
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Back',
    'Skip',
  ]);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Skip' }));
  expect(questionAction(store)).toBe('skip');
  // The item's handler closes the menu itself before it runs the action, so no tap outside is
  // needed.
  expect(screen.getByRole('button', { name: 'More actions' })).not.toBeExpanded();
  expect(screen.queryByRole('menuitem')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(questionAction(store)).toBe('next');
});

test('a tap outside the open menu closes it without running anything', () => {
  const { store } = draw({
    actions: [
      { id: 6, label: 'Next' },
      { id: 5, label: 'Back' },
    ],
  });
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
  fireEvent.press(screen.getByTestId(popupMenuTestIds.backdrop));
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(questionAction(store)).toBeNull();
});

// An id of 0 counts as absent: `0 || 5 || 0` gives 5, the action type. A missing label falls back
// to the default in the same way.
test.each<[string, ActionButtonProps['actions'], string]>([
  [
    'an action with id 0 and action type 5 runs action 5',
    [{ id: 0, actionType: 5, label: 'Go back' }],
    'Go back',
  ],
  ['a first action without a label shows "Action"', [{ actionType: 19 }], 'Action'],
])('%s', (_, actions, label) => {
  const { store } = draw({ actions });
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The label tells the two rows apart: "Action" belongs to type 19, which sets "clues", and the
  // other row to type 5, which sets "back".
  expect(questionAction(store)).toBe(label === 'Action' ? 'clues' : 'back');
});

describe('offline', () => {
  // A function rather than a constant, so each test gets a fresh mock and no calls carry over from
  // another test.
  const onlineOnly = () => [{ id: 104, label: 'Feedback', config: { setFeedbackModalVisible: jest.fn() } }];

  test('with filterOffline, a list of only online actions draws nothing', () => {
    draw({ actions: onlineOnly(), filterOffline: true }, false);
    // The filter leaves an empty list, and without a first action the component returns null.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('without filterOffline the button is drawn and its press does nothing', () => {
    const actions = onlineOnly();
    draw({ actions }, false);
    // The button isn't disabled here and hands the action over as usual; it is the action runner
    // that does nothing with it offline.
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    expect(actions[0].config.setFeedbackModalVisible).not.toHaveBeenCalled();
  });

  test('online the same action runs', () => {
    const actions = onlineOnly();
    draw({ actions });
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    expect(actions[0].config.setFeedbackModalVisible).toHaveBeenCalledWith(true);
  });
});

test('disabled, neither the button nor the menu anchor respond', () => {
  const { store } = draw({
    actions: [
      { id: 6, label: 'Next' },
      { id: 5, label: 'Back' },
    ],
    disabled: true,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // The anchor carries the same `disabled` flag as the main button, so the menu can't be opened to
  // reach "Back".
  fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
  expect(questionAction(store)).toBeNull();
  expect(screen.queryByRole('menuitem')).toBeNull();
});

test('as a wrapper the children are one pressable that runs the first action', () => {
  const { store } = renderWithStore(
    <ActionButton
      asWrapper
      actions={[
        { id: 20, label: 'Normal values' },
        { id: 6, label: 'Next' },
      ]}
    >
      <Text>Card body</Text>
    </ActionButton>,
  );
  // The press on the text bubbles up to the pressable around it. A wrapper draws no menu, so
  // "Next" is not offered at all.
  fireEvent.press(screen.getByText('Card body'));
  expect(store.getState().global.questionAction).toBe('normal_values');
});

test('no actions draw nothing', () => {
  draw({ actions: [] });
  expect(screen.queryByRole('button')).toBeNull();
});

describe('where the menu opens', () => {
  // an 844 px window
  test.each<[string, number, number, number]>([
    ['room below the button: it opens below', 100, 200, 140],
    ['a button near the window foot: it opens above, not past the foot', 780, 200, 580],
    ['no room either way: it keeps to the window top', 150, 820, 8],
  ])('given %s', (_, anchorY, menuHeight, top) => {
    // Below means 40 under the anchor's top, with 8 to spare at the foot. For 100, 140 + 200 + 8 =
    // 348 fits in 844. For 780, 820 + 200 + 8 = 1028 does not, so the top is 780 - 200 = 580. For
    // 150 with a height of 820 neither side fits, and 150 - 820 = -670 is raised to 8.
    expect(menuPlace({ y: anchorY, right: 16 }, menuHeight, 844)).toEqual({ top, right: 16 });
  });
});
