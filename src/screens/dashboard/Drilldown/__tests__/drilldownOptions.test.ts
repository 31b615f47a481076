/*
 * Checks the pure functions behind the drill-down list, without a screen or a store. One server
 * answer is built into options, box presses are applied to them, and the ticks are compared in a
 * short form made by `ticks`. The last group covers the other end: how ticked values become an
 * entry in the stored selection, and where that entry is placed.
 */
import type { DrillDownResults } from '@/core/store/qbank/types';
import {
  allTicked,
  buildDrilldownOptions,
  selectionWithDrilldown,
  tickAll,
  tickedValues,
  tickOption,
  type DrilldownOption,
} from '../drilldownOptions';

/** A drill-down answer as the server sends it, with plain option records. */
const results = (plain: object) => plain as DrillDownResults;

/**
 * The options are out of order on purpose: ids 2, 9, 1 carry display orders 2, 3, 1, and the
 * children 22 and 21 are swapped as well. Group 2 is named as selected although its child 22 is
 * not, which sets the server's word against the children's ticks.
 */
const answer = results({
  options: [
    {
      id: 2,
      label: 'Respiratory',
      count: 6,
      displayOrder: 2,
      value: '2',
      options: [
        { id: 22, label: 'Pneumonia', count: 2, displayOrder: 2, value: '22', options: [] },
        { id: 21, label: 'Asthma', count: 4, displayOrder: 1, value: '21', options: [] },
      ],
    },
    { id: 9, label: 'Genetics', count: 3, displayOrder: 3, value: '9', options: [] },
    {
      id: 1,
      label: 'Cardiology',
      count: 5,
      displayOrder: 1,
      value: '1',
      options: [{ id: 11, label: 'Heart failure', count: 5, displayOrder: 1, value: '11', options: [] }],
    },
  ],
  selected: [
    { id: 2, label: 'Respiratory', value: 'true' },
    { id: 21, label: 'Asthma', value: 'true' },
    { id: 9, label: 'Genetics', value: 'true' },
  ],
});

/**
 * Cuts each option down to its id, tick and children's ticks, so that the expectations show only
 * order and state.
 */
const ticks = (options: DrilldownOption[]) =>
  options.map((option) => [
    option.id,
    option.checked,
    option.options.map((child) => [child.id, child.checked]),
  ]);

test('the list: both levels by display order, ticks from the answer, a named group ticked even with unnamed children', () => {
  const options = buildDrilldownOptions(answer);
  // Sorted by display order the ids read 1, 2, 9. Group 2 is ticked because the answer names it,
  // not because of its children, of which only 21 is ticked.
  expect(ticks(options)).toEqual([
    [1, false, [[11, false]]],
    [
      2,
      true,
      [
        [21, true],
        [22, false],
      ],
    ],
    [9, true, []],
  ]);
  // Group 1 and child 22 are unticked, so not everything is.
  expect(allTicked(options)).toBe(false);
  // the group named by the server loses its tick at the first press anywhere
  expect(ticks(tickOption(options, 11, true))[1]).toEqual([
    2,
    false,
    [
      [21, true],
      [22, false],
    ],
  ]);
});

describe('pressing boxes', () => {
  // The rows and the test after them share this list, all ticked. They depend on each press
  // returning new options: a change made in place would carry over into the next row.
  const start = tickAll(buildDrilldownOptions(answer), true);
  // Each row gives a press, the expected ticks and the expected "Select All" state. The second row
  // passes the id as the text '22', so ids must match across text and number.
  test.each<[string, (options: DrilldownOption[]) => DrilldownOption[], unknown[], boolean]>([
    [
      'unticking one child unticks its group and "Select All"',
      (o) => tickOption(o, 22, false),
      [
        [1, true, [[11, true]]],
        [
          2,
          false,
          [
            [21, true],
            [22, false],
          ],
        ],
        [9, true, []],
      ],
      false,
    ],
    [
      'ticking it again ticks both again',
      (o) => tickOption(tickOption(o, 22, false), '22', true),
      ticks(start),
      true,
    ],
    [
      'unticking a group unticks all its children',
      (o) => tickOption(o, 2, false),
      [
        [1, true, [[11, true]]],
        [
          2,
          false,
          [
            [21, false],
            [22, false],
          ],
        ],
        [9, true, []],
      ],
      false,
    ],
    ['select all off unticks both levels', (o) => tickAll(o, false), ticks(tickAll(start, false)), false],
  ])('%s', (_, press, expected, all) => {
    const options = press(start);
    expect(ticks(options)).toEqual(expected);
    expect(allTicked(options)).toBe(all);
  });

  test('the stored values hold ticked children, never their group, and plain top options', () => {
    // From an empty list a press on group 2 ticks 21 and 22. Only those two are stored, as the
    // group is already expressed by them.
    expect(tickedValues(tickOption(tickAll(start, false), 2, true))).toEqual([
      { id: 21, label: 'Asthma', value: 'true' },
      { id: 22, label: 'Pneumonia', value: 'true' },
    ]);
    // An option without children has nothing to stand for it, so it is stored itself.
    expect(tickedValues(tickOption(tickAll(start, false), 9, true))).toEqual([
      { id: 9, label: 'Genetics', value: 'true' },
    ]);
  });
});

describe('the stored entry', () => {
  // `type` is text here, as a route parameter may be, while the stored `optionType` is the number
  // 1; the match with `earlier` has to bridge the two.
  const filter = {
    type: '1',
    dependsOn: undefined,
    name: 'specialty',
    label: 'specialty',
    filterType: 'multiSelect',
  };
  const heart = { id: 11, label: 'Heart failure', value: 'true' };
  const asthma = { id: 21, label: 'Asthma', value: 'true' };
  const status = {
    optionType: 3,
    name: 'questionStatus',
    selected: [{ id: 2, label: 'Unseen', value: 'unseen' }],
  };
  const earlier = { optionType: 1, name: 'specialty', selected: [heart] };

  // The flag alone does not empty the list: with it set, two values become an empty list but a
  // single one is kept. An empty list is also the result when nothing is ticked.
  test.each([
    ['every value ticked, more than one: an empty list ("All")', [heart, asthma], true, []],
    ['a single option ticked with "Select All": that option', [heart], true, [heart]],
    ['nothing ticked: an empty list', [], false, []],
    ['some ticked: those values', [asthma], false, [asthma]],
  ])('%s', (_, values, selectAll, stored) => {
    const selection = selectionWithDrilldown([earlier, status], filter, values, selectAll);
    // the edited filter moves to the end of the selection
    expect(selection.map((entry) => entry.optionType)).toEqual([3, 1]);
    // The new values replace the earlier ones and are not merged with them: in the last row only
    // `asthma` is left, though `earlier` held `heart`.
    expect(selection[1]).toEqual({
      dependsOn: null,
      label: 'specialty',
      name: 'specialty',
      filterType: 'multiSelect',
      optionType: 1,
      selected: stored,
    });
  });

  // A missing, zero or non-numeric value means no dependency and becomes null; '5' becomes the
  // number 5.
  test.each([
    [undefined, null],
    ['0', null],
    ['x', null],
    ['5', 5],
  ])('dependsOn %s is stored as %s', (dependsOn, stored) => {
    // The selection itself may be undefined too, in which case the new entry is the first in the
    // list.
    expect(selectionWithDrilldown(undefined, { ...filter, dependsOn }, [], false)[0].dependsOn).toBe(stored);
  });
});
