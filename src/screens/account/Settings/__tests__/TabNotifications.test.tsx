/*
 * Checks how the notification switches relate to one another and to the body a save sends. The
 * helper mounts the tab on an empty form, then dispatches four flat rows, and returns a reader for
 * the saved bodies. A group's switch is drawn from its children, while the value sent for it stays
 * the server's own until someone touches a switch of that group. The tests compare both sides,
 * what the switches show and what goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getNotificationSettingsFormSuccess } from '@/core/store/settings/actions';
import { actionRecorder, renderWithStore } from '@/test-support/renderWithStore';

import { TabNotifications } from '../components/TabNotifications';
import { settingsTestIds } from '../testIds';

/**
 * Rows are flat and linked by parentId: 11 and 12 belong to group 1, while 2 is a group without
 * children. Group 1 is off although both its children are on, which sets the server's value apart
 * from what the switch shows.
 */
const rows = [
  { id: 1, parentId: null, title: 'STUDY REMINDERS', description: 'Keep a steady pace.', value: false },
  { id: 11, parentId: 1, description: 'daily question', value: true },
  { id: 12, parentId: 1, description: 'exam countdown', value: true },
  { id: 2, parentId: null, title: 'offers', value: false },
];

/**
 * The recorder is made before the render, so the request the tab sends on mounting is caught as
 * well.
 */
function renderTab(isOnline = true) {
  const recorder = actionRecorder();
  const view = renderWithStore(<TabNotifications />, {
    workflows: [recorder.workflow],
    preloadedState: { connectivity: { isOnline } as never },
  });
  // the form arrives after the first draw, as in the app
  act(() => {
    view.store.dispatch(getNotificationSettingsFormSuccess(rows));
  });
  // One entry per save request, each being the whole list of groups.
  const saved = () =>
    recorder.ofType('POST_NOTIFICATION_SETTINGS_REQUEST').map((action) => action.payload as unknown[]);
  return { ...view, recorder, saved };
}

/**
 * Switches are addressed by notification id, the same for groups and children.
 */
const toggle = (id: number, on: boolean) =>
  fireEvent(screen.getByTestId(settingsTestIds.notificationSwitch(id)), 'valueChange', on);
const isOn = (id: number) => screen.getByTestId(settingsTestIds.notificationSwitch(id)).props.value;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

test('the form is asked for; a group with every child on shows on, and an untouched save sends its own value', async () => {
  const { recorder, saved } = renderTab();
  expect(recorder.ofType('GET_NOTIFICATION_SETTINGS_FORM_REQUEST')).toHaveLength(1);
  expect(await screen.findByText('Study Reminders')).toBeTruthy();
  expect(screen.getByText('Daily Question')).toBeTruthy();
  // Group 1 shows on because 11 and 12 are both on, yet the save below sends selected: false for
  // it, as its row says.
  expect([isOn(1), isOn(11), isOn(12), isOn(2)]).toEqual([true, true, true, false]);
  save();
  await waitFor(() =>
    expect(saved()).toEqual([
      [
        {
          selected: false,
          notificationId: 1,
          childNotificationSettings: [
            { selected: true, notificationId: 11 },
            { selected: true, notificationId: 12 },
          ],
        },
        { selected: false, notificationId: 2 },
      ],
    ]),
  );
});

// Columns: case name, the toggles to make, the expected switches for 1, 11 and 12, and the group's
// saved entry without its id. After a touch, the value sent for the group matches its switch.
test.each<[string, () => void, boolean[], unknown]>([
  [
    'one child off turns the group off',
    () => toggle(12, false),
    [false, true, false],
    {
      selected: false,
      childNotificationSettings: [
        { selected: true, notificationId: 11 },
        { selected: false, notificationId: 12 },
      ],
    },
  ],
  [
    'the group off turns every child off',
    () => toggle(1, false),
    [false, false, false],
    {
      selected: false,
      childNotificationSettings: [
        { selected: false, notificationId: 11 },
        { selected: false, notificationId: 12 },
      ],
    },
  ],
  [
    'the group off, then the children on one by one: the last turns the group on',
    () => {
      // Turning the group off clears 11 and 12. Turning 11 on leaves the group off, since 12 is
      // still off; turning 12 on completes the children and the group follows.
      toggle(1, false);
      toggle(11, true);
      toggle(12, true);
    },
    [true, true, true],
    {
      selected: true,
      childNotificationSettings: [
        { selected: true, notificationId: 11 },
        { selected: true, notificationId: 12 },
      ],
    },
  ],
])('%s, and the save sends what the switches show', async (_, act, shown, group) => {
  const { saved } = renderTab();
  await screen.findByText('Study Reminders');
  // This is the table's own toggle function, which shadows the testing library's act inside this
  // callback.
  act();
  expect([isOn(1), isOn(11), isOn(12)]).toEqual(shown);
  save();
  // The first group of the first save; the id is added here because it is the same in each row.
  await waitFor(() => expect(saved()[0]?.[0]).toEqual({ notificationId: 1, ...(group as object) }));
});

test('offline every switch and "Save" are disabled', async () => {
  renderTab(false);
  await screen.findByText('Study Reminders');
  // Covers the group, both its children and the group without children.
  for (const id of [1, 11, 12, 2]) {
    expect(screen.getByTestId(settingsTestIds.notificationSwitch(id))).toHaveProp('disabled', true);
  }
  expect(screen.getByRole('button', { name: 'Save' })).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled: true }),
  );
});
