/*
 * Tests the settings page's pure functions without rendering: the body of a user-settings save,
 * the notification selection, and the grouping of downloaded sessions. Most cases are table rows
 * of input and exact expected output, so each row states one rule. The notification cases run as a
 * chain, where a selection is first built from the form and a change is then applied to it. The
 * user-settings cases cover the first value a field shows, the form in which a change is kept, and
 * the body built from form and changes.
 */
import type { NotificationSettingsGroup } from '@/core/store/settings/types';
import { applyGroupChange, selectionFrom, titleCase } from '../logic/notificationSelection';
import { offlineExamGroups } from '../logic/offlineGroups';
import { changedValue, fieldDefault, settingsBody } from '../logic/userSettings';

/**
 * The group with id 1 holds the name and address that go out with a save; its surname field is
 * sent under the key last_name.
 */
const profile = {
  id: 1,
  fields: [
    { name: 'given_name', value: 'Ann' },
    { name: 'surname', value: 'Lee' },
    { name: 'email', value: 'ann@example.com' },
  ],
};
const study = { id: 2, fields: [{ name: 'university', value: 'London' }] };

describe('the user-settings save body', () => {
  // Columns: case name, the form from the server, the changes by field name, and the body. Changes
  // win over the form's values: surname 'Park' replaces 'Lee' as last_name, while the untouched
  // given_name and email are filled in from the form.
  test.each<[string, unknown, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a new surname: sent as last_name, the name and address as the server has them',
      [profile, study],
      { surname: 'Park' },
      { given_name: 'Ann', last_name: 'Park', email: 'ann@example.com' },
    ],
    [
      'a change of another field comes after the profile',
      [profile, study],
      { university: 'Other', exam_date: '2027-01-31' },
      {
        given_name: 'Ann',
        last_name: 'Lee',
        email: 'ann@example.com',
        university: 'Other',
        exam_date: '2027-01-31',
      },
    ],
    [
      'no profile group: no empty name or address goes out, only the changes',
      [study],
      { university: 'Other' },
      { university: 'Other' },
    ],
    [
      'a profile field without a value is left out rather than blanked',
      [
        {
          id: 1,
          fields: [
            { name: 'given_name', value: 'Ann' },
            { name: 'surname', value: null },
          ],
        },
      ],
      { newsletter: true },
      { given_name: 'Ann', newsletter: true },
    ],
    [
      'a form that is one group, not a list',
      profile,
      { email: 'new@example.com' },
      { given_name: 'Ann', last_name: 'Lee', email: 'new@example.com' },
    ],
  ])('given %s', (_, form, changes, body) => {
    // The comparison ignores key order, so it checks which keys and values are sent, not their
    // sequence.
    expect(settingsBody(form, changes)).toEqual(body);
  });

  // An empty, false or zero value gives way to the default: value 0 with default 3 shows 3. A
  // select turns its plain value into the matching option object, and keeps the plain value when
  // no option has it.
  test.each<[string, Record<string, unknown>, unknown]>([
    ['its value', { value: 'x', defaultValue: 'y' }, 'x'],
    ['its default when the value is empty', { value: '', defaultValue: 'y' }, 'y'],
    ['its default when the value is false or zero', { value: 0, defaultValue: 3 }, 3],
    [
      'a select: the option of that value',
      {
        type: 'select',
        value: 'B',
        options: [
          { id: 1, value: 'A' },
          { id: 2, value: 'B' },
        ],
      },
      { id: 2, value: 'B' },
    ],
    [
      'a select without such an option: the plain value',
      { type: 'select', value: 'C', options: [{ id: 1, value: 'A' }] },
      'C',
    ],
  ])('a field shows first %s', (_, field, shown) => {
    expect(fieldDefault(field)).toEqual(shown);
  });

  // Month 0 is January. The time is 23:30 local, so a conversion through UTC would give 2027-01-06
  // in zones behind UTC; the expected text keeps the local day.
  test.each<[string, unknown, unknown]>([
    ['a date as its local day', new Date(2027, 0, 5, 23, 30), '2027-01-05'],
    ['an option as its label', { id: 3, label: 'Other' }, 'Other'],
    ['a text as it is', 'London', 'London'],
    ['a switch as it is', false, false],
  ])('a change is kept as %s', (_, value, kept) => {
    expect(changedValue(value)).toEqual(kept);
  });
});

describe('the notification selection', () => {
  // Group 1 is off with all children on, group 2 is on with one child off, and group 3 has no
  // children. The id '22' is text, to check that ids come out as numbers.
  const form: NotificationSettingsGroup[] = [
    {
      id: 1,
      title: 'study reminders',
      value: false,
      fields: [
        { id: 11, value: true },
        { id: 12, value: true },
      ],
    },
    {
      id: 2,
      value: true,
      fields: [
        { id: 21, value: true },
        { id: '22', value: false },
      ],
    },
    { id: 3, value: true },
  ];

  // The difference between shown and sent matters here: deriving a group's value from its children
  // would change the server's setting on a save the user never meant for it.
  test("built from the form, each group with the server's own value whatever its switch shows", () => {
    expect(selectionFrom(form)).toEqual([
      // every child on: shown on, yet sent off as the row itself says until the user touches it
      {
        selected: false,
        notificationId: 1,
        childNotificationSettings: [
          { selected: true, notificationId: 11 },
          { selected: true, notificationId: 12 },
        ],
      },
      // a child off: drawn off, yet sent on as the row says
      {
        selected: true,
        notificationId: 2,
        childNotificationSettings: [
          { selected: true, notificationId: 21 },
          { selected: false, notificationId: 22 },
        ],
      },
      { selected: true, notificationId: 3 },
    ]);
  });

  // Columns: case name, the group's id, its new value, the ids of the children that are on, and
  // the resulting entry. Children missing from the id list become off: [22] turns 21 off and 22
  // on, the reverse of how the form had them.
  test.each<[string, number | string, boolean, number[], unknown]>([
    [
      'a group turned off with its children',
      1,
      false,
      [],
      {
        selected: false,
        notificationId: 1,
        childNotificationSettings: [
          { selected: false, notificationId: 11 },
          { selected: false, notificationId: 12 },
        ],
      },
    ],
    [
      'one child off, the group off',
      '2',
      false,
      [22],
      {
        selected: false,
        notificationId: 2,
        childNotificationSettings: [
          { selected: false, notificationId: 21 },
          { selected: true, notificationId: 22 },
        ],
      },
    ],
    ['a group without children: no child list', 3, false, [], { selected: false, notificationId: 3 }],
  ])('a change: %s', (_, id, selected, children, entry) => {
    // The id may be text, as '2' in the second row, and must still find the group whose
    // notificationId is the number 2.
    const list = applyGroupChange(selectionFrom(form), id, selected, children);
    expect(list.find((other) => other.notificationId === Number(id))).toEqual(entry);
    // The changed entry takes the place of the old one; a length of 4 would mean it was added
    // beside it.
    expect(list).toHaveLength(3);
  });

  // Capitals start after a space and after a hyphen, the remaining letters become lower case, and
  // an empty text stays empty.
  test.each([
    ['STUDY REMINDERS', 'Study Reminders'],
    ['new podcasts and videos', 'New Podcasts And Videos'],
    ['e-mail digest', 'E-Mail Digest'],
    ['', ''],
  ])('"%s" is titled "%s"', (text, titled) => {
    expect(titleCase(text)).toBe(titled);
  });
});

test('downloaded sessions grouped by subscription in download order, captions by activity and day', () => {
  // The day is the same for all entries, so captions differ by activity and by the timed flag
  // alone.
  const entry = (sessionId: number, subscriptionId: number, activityType: number, isTimed = false) => ({
    sessionId,
    subscriptionId,
    activityType,
    isTimed,
    dateDownloaded: '02/03/2026',
  });
  // Groups come in the order their first session appears: 10 from session 1, then 20 from session
  // 2. Sessions 3 and 4 join the existing group 10.
  const groups = offlineExamGroups(
    [entry(1, 10, 6), entry(2, 20, 4), entry(3, 10, 6, true), entry(4, 10, 99)],
    [{ id: 10, title: 'MRCP Part 1' }],
  );
  // Activity 6 reads 'Qbank', but 'Timed test' when timed. Activity 99 has no caption, so its
  // title begins with the separator.
  expect(groups).toEqual([
    {
      id: 10,
      title: 'MRCP Part 1',
      sessions: [
        { id: 1, title: 'Qbank - 02/03/2026' },
        { id: 3, title: 'Timed test - 02/03/2026' },
        { id: 4, title: ' - 02/03/2026' },
      ],
    },
    // a subscription whose dashboard is not kept: a group without a title
    { id: 20, sessions: [{ id: 2, title: 'Past paper - 02/03/2026' }] },
  ]);
});
