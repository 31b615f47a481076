/*
 * Renders one filter at a time and checks what FilterType draws and what it hands to onChange. A
 * test takes a record from the shared table, sends it through renderFilter, acts on it by
 * accessible role or label, and compares the report with identity(filter) plus a list of options.
 * Two tables go beyond that path: one calls reportedOption directly, the other passes a parent
 * filter as dependent and checks whether the label is shown. The slider and text tests run on fake
 * timers because their reports arrive after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import type { QuestionFilter } from '@/core/store/qbank/types';
import { renderWithStore } from '@/test-support/renderWithStore';
import { reportedOption } from '../components/filterKinds';
import { FilterType, type FilterTypeProps } from '../components/FilterType';

// Jest lifts this call above the imports, so FilterType gets the mock as well. Spreading the real
// module keeps its other exports working; navigate alone is replaced, which lets the drill-down
// test read the route and params.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The ids are chosen to interlock: timeLimit has dependsOn 5, the id of timed. Manchester has an
 * empty value on purpose, to force the fallback to its id. Filters with an empty options list have
 * no option id to report, so their own id is expected in the report.
 */
const plain = {
  timed: { id: 5, name: 'timed', label: 'Timed session', optionType: 6, filterType: 'checkbox', options: [] },
  status: {
    id: 2,
    name: 'questionStatus',
    label: 'Question status',
    optionType: 3,
    filterType: 'radio',
    options: [
      { id: 1, label: 'All questions', value: 'all' },
      { id: 3, label: 'Incorrectly answered', value: 'incorrect' },
    ],
  },
  school: {
    id: 7,
    name: 'medicalSchool',
    label: 'Medical School',
    optionType: 9,
    filterType: 'singleSelect',
    options: [
      { id: 31, label: 'London', value: 'London' },
      { id: 32, label: 'Manchester', value: '' },
    ],
  },
  timeLimit: {
    id: 6,
    name: 'timeLimit',
    label: 'Time limit',
    optionType: 7,
    filterType: 'dropDown',
    dependsOn: 5,
    options: [
      { id: 10, label: '10 minutes', value: '10' },
      { id: 20, label: '20 minutes', value: '20' },
    ],
  },
  count: {
    id: 4,
    name: 'numberOfQuestions',
    label: 'Number of questions',
    optionType: 5,
    filterType: 'slider',
    options: [{ id: 40, label: 'Number of questions', minRange: 0, maxRange: 50 }],
  },
  keyword: { id: 9, name: 'keyword', label: 'Keyword', optionType: 13, filterType: 'text', options: [] },
  specialty: {
    id: 1,
    name: 'specialty',
    label: 'specialty',
    optionType: 1,
    filterType: 'multiSelect',
    options: [],
  },
};
// filters as the server sends them, with plain option records
const filters = plain as unknown as Record<keyof typeof plain, QuestionFilter>;

/**
 * These five fields are the exact first argument of onChange. A report that also carried id,
 * options or selected would fail the comparison. A filter without dependsOn gives undefined here,
 * which Jest's call matching treats the same as an absent key.
 */
const identity = (filter: QuestionFilter) => ({
  optionType: filter.optionType,
  name: filter.name,
  label: filter.label,
  filterType: filter.filterType,
  dependsOn: filter.dependsOn,
});

/**
 * The filter's own fields are spread after the fixed props, so a test can override any of them.
 * The three ids differ from each other (57, 3, 12), which lets an assertion tell which one was
 * passed on.
 */
function renderFilter(props: Partial<FilterTypeProps> & QuestionFilter) {
  const onChange = jest.fn();
  const onDirty = jest.fn();
  renderWithStore(
    <FilterType
      onChange={onChange}
      onDirty={onDirty}
      sessionId={57}
      subscriptionId={3}
      onlineProductId={12}
      {...props}
    />,
  );
  return { onChange, onDirty };
}

// Calls recorded by one test would otherwise still be counted in the next.
beforeEach(() => jest.mocked(navigate).mockReset());

describe('each kind of filter reports its choice as one option', () => {
  test('checkbox: ticked by a "true" value; a press reports the filter itself with "true" or ""', () => {
    // The box starts ticked because its selected value is the string "true". One press flips that
    // to the empty string, and the option carries id 5 and the label of the filter itself, since a
    // checkbox has no options.
    const { onChange } = renderFilter({
      ...filters.timed,
      selected: [{ id: 5, label: 'Timed session', value: 'true' }],
    });
    const box = screen.getByRole('checkbox', { name: 'Timed session' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(identity(filters.timed), [
      { id: 5, label: 'Timed session', value: '' },
    ]);
  });

  test('radio: the chosen option with its value', () => {
    const { onChange } = renderFilter(filters.status);
    fireEvent.press(screen.getByRole('radio', { name: 'Incorrectly answered' }));
    expect(onChange).toHaveBeenCalledWith(identity(filters.status), [
      { id: 3, label: 'Incorrectly answered', value: 'incorrect' },
    ]);
  });

  // London has a value and reports it unchanged. Manchester has value "", so its id 32 is reported
  // as the string "32"; an empty value would look like no choice.
  test.each([
    ['London', { id: 31, label: 'London', value: 'London' }],
    ['Manchester', { id: 32, label: 'Manchester', value: '32' }],
  ])(
    'singleSelect: choosing %s reports id, label and value (the id when the value is empty)',
    (name, option) => {
      const { onChange } = renderFilter(filters.school);
      // With nothing selected the button is named by its placeholder, so this is how the menu is
      // reached before an entry can be picked.
      fireEvent.press(screen.getByRole('button', { name: 'Please select' }));
      fireEvent.press(screen.getByRole('menuitem', { name }));
      expect(onChange).toHaveBeenCalledWith(identity(filters.school), [option]);
    },
  );

  test('dropDown: the chosen option value only', () => {
    const { onChange } = renderFilter(filters.timeLimit);
    fireEvent.press(screen.getByRole('button', { name: 'Please select' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '20 minutes' }));
    // Unlike singleSelect, the option holds neither id nor label. An extra key would fail here, so
    // whatever reads the selection back has to find the option by value "20" alone.
    expect(onChange).toHaveBeenCalledWith(identity(filters.timeLimit), [{ value: '20' }]);
  });

  test('slider: dirty as the slide starts, the number 300 ms after it ends, "" for 0', () => {
    // The fake clock has to be in place before rendering, so that timers started by the component
    // are under the test's control.
    jest.useFakeTimers();
    try {
      const { onChange, onDirty } = renderFilter({
        ...filters.count,
        selected: [{ id: 40, label: 'Number of questions', value: '20' }],
      });
      const slider = screen.getByLabelText('Number of questions');
      expect(screen.getByText('20')).toBeTruthy();
      fireEvent(slider, 'slidingStart', 20);
      // The dirty signal comes with the start of the slide, before any value is reported, so the
      // page can already treat its counts as outdated while the thumb moves.
      expect(onDirty).toHaveBeenCalledTimes(1);
      fireEvent(slider, 'valueChange', 0);
      fireEvent(slider, 'slidingComplete', 0);
      // Letting go does not report at once. The value 0 goes out after the 300 ms pause and is
      // turned into "", the same form an unticked checkbox uses.
      expect(onChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(300));
      expect(onChange).toHaveBeenCalledWith(identity(filters.count), [
        { id: 40, label: 'Number of questions', value: '' },
      ]);
    } finally {
      // Runs even when an expectation above fails; otherwise the following tests would inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });

  test('text: nothing on first display, the text after a pause, and "" once emptied', () => {
    jest.useFakeTimers();
    try {
      const { onChange } = renderFilter({
        ...filters.keyword,
        selected: [{ id: 9, label: 'Keyword', value: 'murmur' }],
      });
      // Showing a stored text must not count as a change, or just opening the page would send a
      // report. A full second is allowed to pass to prove that none is merely delayed.
      act(() => jest.advanceTimersByTime(1000));
      expect(onChange).not.toHaveBeenCalled();
      const field = screen.getByLabelText('Keyword');
      fireEvent.changeText(field, 'valve');
      act(() => jest.advanceTimersByTime(1000));
      expect(onChange).toHaveBeenLastCalledWith(identity(filters.keyword), [
        { id: 9, label: 'Keyword', value: 'valve' },
      ]);
      // Emptying the field is a real change: it reports an option with value "" rather than an
      // empty list or nothing.
      fireEvent.changeText(field, '');
      act(() => jest.advanceTimersByTime(1000));
      expect(onChange).toHaveBeenLastCalledWith(identity(filters.keyword), [
        { id: 9, label: 'Keyword', value: '' },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The fieldName of the meta record is dropped from each result. A record value is merged into
  // the option, while false, 0 and undefined all become "". When the first argument is no record,
  // as with "x", the id falls back to 0 and 12 becomes the string "12".
  test.each([
    [
      'a record value',
      { fieldName: '5', id: 3, label: 'X' },
      { value: 'v' },
      { id: 3, label: 'X', value: 'v' },
    ],
    ['false', { fieldName: '5', id: 5, label: 'T' }, false, { id: 5, label: 'T', value: '' }],
    ['0', { fieldName: '5', id: 40, label: 'N' }, 0, { id: 40, label: 'N', value: '' }],
    ['no value', { fieldName: '5', id: 9, label: 'K' }, undefined, { id: 9, label: 'K', value: '' }],
    ['a first value that is no record', 'x', 12, { id: 0, value: '12' }],
  ])('the reported option from %s', (_, meta, value, expected) => {
    expect(reportedOption(meta, value)).toEqual(expected);
  });
});

describe('a filter that hangs on another', () => {
  // Both parents keep id 5, the dependsOn of timeLimit, and differ just in the selected value.
  const ticked = { ...filters.timed, selected: [{ id: 5, label: 'Timed session', value: 'true' }] };
  const unticked = { ...filters.timed, selected: [{ id: 5, label: 'Timed session', value: '' }] };
  // A radio parent decides by comparing its value with the id of the dependent filter. Keyword has
  // id 9, so "9" shows it and "0" hides it; null stands for a radio with no choice made.
  const radio = (value: string | null) => ({
    ...filters.status,
    id: 8,
    selected: value === null ? [] : [{ id: 82, label: 'Keyword search', value }],
  });
  test.each<[string, QuestionFilter, QuestionFilter | undefined, boolean]>([
    ['shows under a ticked checkbox', filters.timeLimit, ticked, true],
    ['hides under an unticked checkbox', filters.timeLimit, unticked, false],
    ['hides under a checkbox without a choice', filters.timeLimit, filters.timed, false],
    ['shows while the radio value is its id', { ...filters.keyword, dependsOn: 8 }, radio('9'), true],
    ['hides while the radio value is another id', { ...filters.keyword, dependsOn: 8 }, radio('0'), false],
    ['hides under a radio without a choice', { ...filters.keyword, dependsOn: 8 }, radio(null), false],
    ['shows under a parent of another kind', filters.timeLimit, filters.school, true],
    ['shows without a parent', filters.timeLimit, {}, true],
  ])('%s', (_, filter, parent, shown) => {
    renderFilter({ ...filter, dependent: parent });
    // The query variant returns an empty list for a hidden filter instead of throwing, and the
    // exact length also catches a label drawn twice.
    expect(screen.queryAllByText(String(filter.label))).toHaveLength(shown ? 1 : 0);
  });
});

describe('a multi-select filter shows chips', () => {
  // The trailing space in the first label matters: text queries trim by default and still find the
  // chip, but the report is compared with tags[0] as it stands, so the space must survive.
  const tags = [
    { id: 11, label: 'Heart failure ', value: 'true' },
    { id: 12, label: 'Arrhythmias', value: 'true' },
    { id: 13, label: 'Valvular disease', value: 'true' },
  ];

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s: "All" and the filter-plus button', (_, selected) => {
    renderFilter({ ...filters.specialty, selected });
    // The heading is capitalised for display only; the record, the button name and the reported
    // label keep the lower-case "specialty".
    expect(screen.getByText('Specialty')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add specialty' })).toHaveLength(1);
  });

  test('three tags give three chips and one add button; removing one reports the other two', () => {
    const { onChange } = renderFilter({ ...filters.specialty, selected: tags });
    expect(screen.getByText('Heart failure')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Add specialty' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Arrhythmias' }));
    // The report holds the whole remaining selection in its old order, not the removed tag.
    expect(onChange).toHaveBeenCalledWith(identity(filters.specialty), [tags[0], tags[2]]);
  });

  test('removing the only chip reports an empty list ("All")', () => {
    const { onChange } = renderFilter({ ...filters.specialty, selected: [tags[1]] });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Arrhythmias' }));
    // An empty list, not undefined, is how "no restriction" is reported for this kind.
    expect(onChange).toHaveBeenCalledWith(identity(filters.specialty), []);
  });

  test('the add button opens the drill-down for this filter', () => {
    // dependsOn is set to null explicitly because the expected params contain null, which Jest
    // does not equate with undefined.
    renderFilter({ ...filters.specialty, dependsOn: null, selected: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Add specialty' }));
    // The id in the params is the subscriptionId 3 from renderFilter, not the filter's own id,
    // which is 1.
    expect(navigate).toHaveBeenCalledWith('/qbank/drilldown', {
      key: '/qbank/drilldown',
      type: 1,
      dependsOn: null,
      onlineProductId: 12,
      id: 3,
      name: 'specialty',
      label: 'specialty',
      filterType: 'multiSelect',
    });
  });
});
