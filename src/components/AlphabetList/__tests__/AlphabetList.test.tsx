/*
 * Checks the section arithmetic on its own first, then the rendered list with its index strip, in
 * both the one-cell-per-section and the row-by-row form. The list's scroll methods are replaced by
 * spies, so a strip touch is judged by the arguments it passes, and scrolling by hand is imitated
 * by calling the list's `onViewableItemsChanged` directly. Fake timers drive both the letter toast
 * and the quiet time after a touch. The text scale comes from a mock shared by all tests here,
 * which a test that changes it must set back to 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { AlphabetFlatList, type AlphabetFlatListProps } from '../AlphabetFlatList';
import { alphabetListTestIds } from '../testIds';
import { alphabetRows, alphabetSections, sectionLayout, sectionTitleOf } from '../sectionLayout';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * begin with `mock`. The arrow function delays the lookup until a component renders, when this
 * constant has its value.
 */
const mockTextScale = jest.fn(() => 1);
jest.mock('@/core/platform/textScale', () => ({ useTextScale: () => mockTextScale() }));

describe('section layout', () => {
  const data = { A: ['a1', 'a2'], B: [], C: ['c1', 'c2', 'c3'] };
  // The two number lists are the offsets and lengths of A, B and C. In the first case A is a
  // header and two items, 3 * 63 = 189. Empty B has a length of 63 for its header, yet C also
  // starts at 189, because an empty section does not push the next one down. At 150% the heights
  // round up before they are added: 25 becomes 38 and 63 becomes 95, so A is 38 + 2 * 95 = 228 and
  // C is 38 + 3 * 95 = 323.
  test.each<[string, Parameters<typeof sectionLayout>[1], number[], number[]]>([
    [
      'headers 63 high are counted for non-empty sections before',
      { itemHeight: 63, sectionHeaderHeight: 63 },
      [0, 189, 189],
      [189, 63, 252],
    ],
    [
      'without headers only the items count',
      { itemHeight: 63, sectionHeaderHeight: 63, showSectionHeader: false },
      [0, 126, 126],
      [126, 0, 189],
    ],
    [
      'a header height above the list shifts every offset',
      { itemHeight: 63, headerHeight: 30, showSectionHeader: false },
      [30, 156, 156],
      [126, 0, 189],
    ],
    [
      "given section heights are the caller's, without the header height",
      {
        itemHeight: 100,
        headerHeight: 30,
        sectionHeights: {
          A: { length: 5, offset: 1 },
          B: { length: 6, offset: 2 },
          C: { length: 7, offset: 3 },
        },
      },
      [1, 2, 3],
      [5, 6, 7],
    ],
    [
      'at 200% text items and headers are twice as high, the header height above stays',
      { itemHeight: 63, sectionHeaderHeight: 63, headerHeight: 30, textScale: 2 },
      [30, 408, 408],
      [378, 126, 504],
    ],
    [
      'at 150% text a height of half a unit is rounded up, so rows never overlap',
      { itemHeight: 63, sectionHeaderHeight: 25, textScale: 1.5 },
      [0, 228, 228],
      [228, 38, 323],
    ],
    [
      'texts smaller than set keep the set heights',
      { itemHeight: 63, sectionHeaderHeight: 63, textScale: 0.8 },
      [0, 189, 189],
      [189, 63, 252],
    ],
    [
      "given section heights stay the caller's at 200% text",
      {
        itemHeight: 100,
        textScale: 2,
        sectionHeights: {
          A: { length: 5, offset: 1 },
          B: { length: 6, offset: 2 },
          C: { length: 7, offset: 3 },
        },
      },
      [1, 2, 3],
      [5, 6, 7],
    ],
  ])('%s', (_, options, offsets, lengths) => {
    const layout = sectionLayout(data, options);
    expect(layout.map((section) => section.offset)).toEqual(offsets);
    expect(layout.map((section) => section.length)).toEqual(lengths);
  });

  test.each([1, 2])(
    'row by row at text scale %d, each cell starts where the one before ends',
    (textScale) => {
      const rows = alphabetRows(data, {
        itemHeight: 63,
        sectionHeaderHeight: 25,
        headerHeight: 10,
        textScale,
      });
      // Seven cells come out: A's header and two items, then C's header and three items. Empty B
      // adds none. At scale 2 a header is 50 high and an item 126.
      expect(rows.map((row) => [row.kind, row.length])).toEqual(
        ['header', 'item', 'item', 'header', 'item', 'item', 'item'].map((kind) => [
          kind,
          (kind === 'header' ? 25 : 63) * textScale,
        ]),
      );
      // The first cell starts at 10 for both scales, since the height above the list does not grow
      // with the text.
      rows.forEach((row, at) =>
        expect(row.offset).toBe(at === 0 ? 10 : rows[at - 1]!.offset + rows[at - 1]!.length),
      );
      // the sections start where their first rows do
      expect(
        sectionLayout(data, { itemHeight: 63, sectionHeaderHeight: 25, headerHeight: 10, textScale })[2]!
          .offset,
      ).toBe(rows[3]!.offset);
    },
  );

  test.each([
    ['a capital', 'Anaemia', 'A'],
    ['a small letter', 'bradycardia', 'B'],
    ['an accented letter', 'Édème', 'E'],
    ['a digit', '5-HT syndrome', '#'],
    ['another script', 'αβ blockers', '#'],
    ['leading blanks', '  zinc', 'Z'],
    ['an empty title', '', '#'],
    ['no title', undefined, '#'],
  ])('a title starting with %s goes under its section', (_, title, section) => {
    expect(sectionTitleOf(title)).toBe(section);
  });

  // The sections are the 26 letters followed by '#', present even without items, so the strip
  // keeps the same titles whatever the data.
  test('no titles give the 27 sections, all empty', () => {
    const sections = alphabetSections([], () => '');
    expect(Object.keys(sections)).toHaveLength(27);
    expect(Object.keys(sections)[26]).toBe('#');
    expect(Object.values(sections).every((items) => items.length === 0)).toBe(true);
  });
});

/**
 * `PanResponder` skips a move whose most recent time stamp it has already handled. The clock
 * therefore rises with each touch and is not reset between tests.
 */
let clock = 0;
/** A touch on the index strip at `pageY`. */
const touch = (pageY: number, kind: 'responderGrant' | 'responderMove' = 'responderGrant') => {
  clock += 1;
  // The strip reads its position from `nativeEvent.pageY`; the touch history is there because
  // `PanResponder` computes its gesture state from it.
  fireEvent(screen.getByTestId(alphabetListTestIds.strip), kind, {
    nativeEvent: { pageY, touches: [], changedTouches: [] },
    touchHistory: {
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: pageY,
          currentPageX: 0,
          currentPageY: pageY,
          previousPageX: 0,
          previousPageY: pageY,
          startTimeStamp: 0,
          currentTimeStamp: clock,
          previousTimeStamp: clock - 1,
        },
      ],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
    },
  });
};

describe('AlphabetFlatList', () => {
  const sections = alphabetSections(['Asthma', 'Angina', 'Cough', '3rd nerve palsy'], (title) => title);
  // Reads the letter out of the toast's nested children, or gives undefined while no toast is
  // drawn.
  const toast = () => screen.queryByTestId(alphabetListTestIds.toast)?.props.children.props.children;
  // Section headers show the same letters as the strip, but they carry no `accessibilityState`, so
  // the filter leaves just the highlighted strip title.
  const active = () =>
    screen
      .getAllByText(/^[A-Z#]$/)
      .filter((letter) => letter.props.accessibilityState?.selected)
      .map((l) => l.props.children);

  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function draw(props: Partial<AlphabetFlatListProps<string>> = {}) {
    return render(
      <AlphabetFlatList
        data={sections}
        itemHeight={63}
        renderItem={({ item, last }) => <Text>{last ? `${item} (last)` : item}</Text>}
        {...props}
      />,
    );
  }
  // 27 titles over the start-up window height
  const rowHeight = styleVariables.windowHeight / 27;

  test('sections draw their headers and items; the strip lists every title, the first highlighted', () => {
    draw();
    expect(screen.getByText('Asthma')).toBeOnTheScreen();
    expect(screen.getByText('Angina (last)')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'C' })).toBeOnTheScreen();
    // Strip titles have an accessibility label and section headers do not, which keeps the drawn
    // headers out of the count.
    expect(screen.getAllByText(/^[A-Z#]$/).filter((node) => node.props.accessibilityLabel)).toHaveLength(27);
    expect(active()).toEqual(['A']);
  });

  test('a touch on the top title scrolls to the first section, highlights it and flashes it for 1000 ms', () => {
    draw();
    // No layout event is fired, so the strip still counts from 0 over the start-up window height.
    // The middle of row n is then (n + 0.5) * rowHeight: half a row hits A, 2.5 rows hit C.
    touch(rowHeight / 2);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true, viewPosition: 0 });
    // The toast is shown after interactions, not during the touch, so the clock has to move before
    // it can be seen.
    act(() => jest.advanceTimersByTime(1));
    expect(active()).toEqual(['A']);
    expect(toast()).toBe('A');
    act(() => jest.advanceTimersByTime(500));
    touch(rowHeight * 2.5);
    act(() => jest.advanceTimersByTime(1));
    expect(active()).toEqual(['C']);
    expect(toast()).toBe('C');
    // Together with the 1 ms above this makes 1000 ms since the second touch, when C's flash has
    // ended.
    act(() => jest.advanceTimersByTime(999));
    expect(toast()).toBeUndefined();
  });

  test('dragging down selects each section in turn; below the last row nothing happens', () => {
    draw({ alphabetToast: false });
    touch(rowHeight * 0.5);
    touch(rowHeight * 1.5, 'responderMove');
    touch(rowHeight * 26.5, 'responderMove');
    // 28 row heights lie past the 27 rows, so this move adds no scroll call and '#' keeps the
    // highlight.
    touch(rowHeight * 28, 'responderMove');
    expect(scrollToIndex.mock.calls.map(([args]) => args.index)).toEqual([0, 1, 26]);
    expect(active()).toEqual(['#']);
    act(() => jest.advanceTimersByTime(1));
    expect(toast()).toBeUndefined();
  });

  test('scrolling by hand moves the highlight, but not within 500 ms of a strip touch', () => {
    draw({ alphabetToast: false });
    const list = screen.UNSAFE_getByType(FlatList);
    // No touch has happened yet, so the quiet time does not apply and the first visible section
    // takes the highlight at once.
    act(() => {
      list.props.onViewableItemsChanged({ viewableItems: [{ item: 'C', index: 2 }], changed: [] });
    });
    expect(active()).toEqual(['C']);
    touch(rowHeight * 0.5);
    // The fake clock also moves `Date.now`. At 200 ms after the touch the list's update is dropped
    // and A stays; the later 400 ms bring it to 600, past the 500 limit, and D is accepted.
    act(() => jest.advanceTimersByTime(200));
    act(() => {
      list.props.onViewableItemsChanged({ viewableItems: [{ item: 'D', index: 3 }], changed: [] });
    });
    expect(active()).toEqual(['A']);
    act(() => jest.advanceTimersByTime(400));
    act(() => {
      list.props.onViewableItemsChanged({ viewableItems: [{ item: 'D', index: 3 }], changed: [] });
    });
    expect(active()).toEqual(['D']);
  });

  test('row layout is given in advance and the list ends with a footer', () => {
    draw({ sectionHeaderHeight: 25 });
    const list = screen.UNSAFE_getByType(FlatList);
    // Index 2 is C: it starts after A's header and two items, 25 + 2 * 63 = 151, with nothing
    // added for empty B, and holds a header and one item, 88 in all.
    expect(list.props.getItemLayout(null, 2)).toEqual({ index: 2, length: 63 + 25, offset: 2 * 63 + 25 });
    expect(list.props.ListFooterComponent).toBeTruthy();
  });

  test('no sections at all: no strip, and a touch has nowhere to go', () => {
    draw({ data: {} });
    expect(screen.queryByTestId(alphabetListTestIds.strip)).toBeNull();
  });
});

describe('AlphabetFlatList row by row', () => {
  // Sixty titles under B make the data longer than the first batch. The zero-padded numbers keep
  // each title distinct for the text queries.
  const many = Array.from({ length: 60 }, (_, i) => `Bronchus ${String(i).padStart(2, '0')}`);
  const sections = alphabetSections(['Asthma', 'Angina', ...many, 'Cough'], (title) => title);
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const draw = () =>
    render(
      <AlphabetFlatList
        data={sections}
        itemHeight={63}
        sectionHeaderHeight={25}
        headerHeight={10}
        rowByRow
        renderSectionHeader={({ title }) => <Text accessibilityRole="header">{title}</Text>}
        renderItem={({ item, last }) => <Text>{last ? `${item} (last)` : item}</Text>}
      />,
    );

  test('at 200% text the cells are laid out twice as high', () => {
    mockTextScale.mockReturnValue(2);
    try {
      draw();
      const list = screen.UNSAFE_getByType(FlatList);
      // Each offset is the one before plus its length: 10, then 10 + 50 = 60, then 60 + 126 = 186.
      expect([0, 1, 2].map((index) => list.props.getItemLayout(null, index))).toEqual([
        { index: 0, length: 50, offset: 10 },
        { index: 1, length: 126, offset: 60 },
        { index: 2, length: 126, offset: 186 },
      ]);
    } finally {
      // Set back even when an expectation fails; otherwise the tests that follow would lay out at
      // double height.
      mockTextScale.mockReturnValue(1);
    }
  });

  test('each header and item is a cell at the offsets of its section; only the first screen is drawn', () => {
    draw();
    const list = screen.UNSAFE_getByType(FlatList);
    const layouts = sectionLayout(sections, { itemHeight: 63, sectionHeaderHeight: 25, headerHeight: 10 });
    // A's header, its two items, then B's header
    expect([0, 1, 2, 3].map((index) => list.props.getItemLayout(null, index))).toEqual([
      { index: 0, length: 25, offset: 10 },
      { index: 1, length: 63, offset: 35 },
      { index: 2, length: 63, offset: 98 },
      { index: 3, length: 25, offset: layouts[1]!.offset },
    ]);
    // A has a header and two items, B a header and sixty, C a header and one; the empty sections
    // have no cells.
    expect(list.props.data).toHaveLength(3 + 61 + 2);
    expect(screen.getByText('Angina (last)')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'B' })).toBeOnTheScreen();
    // The first batch is the window height divided by the lowest row, here 25, rounded up, plus
    // one. A window 750 high would give 31 cells, while 'Bronchus 59' is at index 63 and C's
    // header at 64.
    expect(screen.queryByText('Bronchus 59')).toBeNull();
    expect(screen.queryByRole('header', { name: 'C' })).toBeNull();
  });

  test('the strip scrolls to where a section starts; a row scrolled into view highlights its section', () => {
    draw();
    const layouts = sectionLayout(sections, { itemHeight: 63, sectionHeaderHeight: 25, headerHeight: 10 });
    const rowHeight = styleVariables.windowHeight / 27;
    touch(rowHeight * 2.5);
    // A row is no section, so the strip scrolls by offset here: 10 above the list, 151 for A and
    // 25 + 60 * 63 = 3805 for B put C at 3966.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: layouts[2]!.offset, animated: true });

    // Passes the 500 ms during which a strip touch holds back updates from scrolling.
    act(() => jest.advanceTimersByTime(600));
    const list = screen.UNSAFE_getByType(FlatList);
    // B's header is cell 3 and its items follow from 4, so cell 20 is 'Bronchus 16'. The cell is
    // an object here, and the highlight comes from its section title, not from its own text.
    const row = list.props.data[20];
    act(() => {
      list.props.onViewableItemsChanged({ viewableItems: [{ item: row, index: 20 }], changed: [] });
    });
    const active = screen
      .getAllByText(/^[A-Z#]$/)
      .filter((letter) => letter.props.accessibilityState?.selected)
      .map((letter) => letter.props.children);
    expect(active).toEqual(['B']);
  });
});
