/*
 * Renders the bar, the ring and the card with boundary inputs and reads back the drawn widths,
 * colours, arc lengths and texts. The expected numbers follow the rules of progressMath:
 * non-finite values count as 0, shares are clamped to 0..100, and green starts above 50. The text
 * scale hook is replaced by a mock function, so a test can choose the user's text size before it
 * renders. Elements are found by test id where a style matters and by text or role where the user
 * would see or press them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleVariables } from '@/core/styles/styleVariables';
import { PerformanceProgressBar, ProgressCard, ProgressCircle } from '..';

const { greenColor, orangeColor } = styleVariables;

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory below refer to this variable. The
 * factory wraps it in an arrow function, so it is read when the hook runs and not when the module
 * is replaced, at which point the constant would not be set yet.
 */
const mockTextScale = jest.fn(() => 1);
jest.mock('@/core/platform/textScale', () => ({ useTextScale: () => mockTextScale() }));

describe('PerformanceProgressBar', () => {
  // Props are typed from the component itself, so a renamed or retyped prop breaks the table at
  // type check. A row gives the props and then the fill, colour and marker they must produce. In
  // the row with 3 of 4 seen, 3 / 4 * 100 gives 75, and the fill is green although the score of 10
  // alone would be orange. With a total of 0 the division is not finite, so the score of 30 is
  // used.
  test.each<
    [
      string,
      Parameters<typeof PerformanceProgressBar>[0],
      { fill: `${number}%`; color: string; marker: object },
    ]
  >([
    [
      'score 40, average 55, green: a green fill 40% wide and the marker at 55%',
      { percentageScore: 40, completion: 55, color: greenColor },
      { fill: '40%', color: greenColor, marker: { left: '55%' } },
    ],
    [
      'an average of 100 puts the marker at the right end',
      { percentageScore: 10, completion: 100 },
      { fill: '10%', color: orangeColor, marker: { right: 0 } },
    ],
    [
      'an average of 120 does too',
      { percentageScore: 10, completion: 120 },
      { fill: '10%', color: orangeColor, marker: { right: 0 } },
    ],
    [
      'an average of 0 puts it at the left end',
      { percentageScore: 60, completion: 0 },
      { fill: '60%', color: greenColor, marker: { left: 0 } },
    ],
    [
      'without a colour 50 is orange',
      { percentageScore: 50 },
      { fill: '50%', color: orangeColor, marker: { left: 0 } },
    ],
    [
      'without a colour 51 is green',
      { percentageScore: 51 },
      { fill: '51%', color: greenColor, marker: { left: 0 } },
    ],
    [
      'a negative score draws no fill',
      { percentageScore: -20, completion: -5 },
      { fill: '0%', color: orangeColor, marker: { left: 0 } },
    ],
    [
      'a NaN score and average draw nothing',
      { percentageScore: NaN, completion: NaN },
      { fill: '0%', color: orangeColor, marker: { left: 0 } },
    ],
    [
      'an infinite score is not drawn past the end',
      { percentageScore: Infinity },
      { fill: '0%', color: orangeColor, marker: { left: 0 } },
    ],
    [
      'a score above 100 fills the bar',
      { percentageScore: 140 },
      { fill: '100%', color: greenColor, marker: { left: 0 } },
    ],
    [
      'seen 3 of 4 fills 75% whatever the score',
      { percentageScore: 10, total: 4, seen: 3, correct: 3 },
      { fill: '75%', color: greenColor, marker: { left: 0 } },
    ],
    [
      'a total of 0 falls back to the score, never Infinity%',
      { percentageScore: 30, total: 0, seen: 3, correct: 1 },
      { fill: '30%', color: orangeColor, marker: { left: 0 } },
    ],
  ])('%s', (_, props, then) => {
    render(<PerformanceProgressBar {...props} />);
    // Infinity ends as 0% and not as 100%, because finitePercent turns it into 0 before the clamp;
    // 140 is finite and is clamped to 100.
    expect(screen.getByTestId('progress-bar.fill')).toHaveStyle({
      width: then.fill,
      backgroundColor: then.color,
    });
    // The marker is pinned by one edge: right 0 from an average of 100 up, left 0 for an average
    // that is absent, zero, negative or NaN, and a left percentage in between.
    expect(screen.getByTestId('progress-bar.marker')).toHaveStyle(then.marker);
  });

  test('the wrong share is drawn over the fill from the counts', () => {
    // Seen is 6 / 10 = 60%, and wrong is (6 - 4) / 10 = 20%. No score is passed, so both widths
    // can come from the counts alone.
    render(<PerformanceProgressBar total={10} seen={6} correct={4} />);
    expect(screen.getByTestId('progress-bar.fill')).toHaveStyle({ width: '60%' });
    expect(screen.getByTestId('progress-bar.wrong')).toHaveStyle({ width: '20%' });
  });
});

describe('ProgressCircle', () => {
  // An arc is 4.4436 units for each percent, so 50 gives 222.18. The text stops at 100% but the
  // arc may go on to 110 * 4.4436, about 488.80, which is past the ring's length and so closes it.
  // A null arc means that no arc element is drawn at all, not one of zero length.
  test.each<[string, number | undefined, { text: string; color: string; arc: number | null }]>([
    // the arc is capped once it passes the ring's 452.39 units
    ['120 shows 100% and a full ring', 120, { text: '100%', color: greenColor, arc: 110 * 4.4436 }],
    ['50 is an orange arc of 222.18 units', 50, { text: '50%', color: orangeColor, arc: 222.18 }],
    ['50.5 is green and unrounded', 50.5, { text: '50.5%', color: greenColor, arc: 50.5 * 4.4436 }],
    ['no value shows 0% in orange and no arc', undefined, { text: '0%', color: orangeColor, arc: null }],
    ['a negative value shows 0% and no arc', -12, { text: '0%', color: orangeColor, arc: null }],
    ['NaN shows 0%, never NaN%', NaN, { text: '0%', color: orangeColor, arc: null }],
    [
      'Infinity (a share of a total of 0) shows 0%, never Infinity%',
      Infinity,
      { text: '0%', color: orangeColor, arc: null },
    ],
  ])('%s', (_, value, then) => {
    render(<ProgressCircle value={value} caption="Correct" />);
    // Without captionFontSize the value is drawn at size 9 on a line of 20, which the one and a
    // half rule of the next test does not cover.
    expect(screen.getByText(then.text)).toHaveStyle({ color: then.color, fontSize: 9, lineHeight: 20 });
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw and the rows
    // without an arc could not be checked.
    const arc = screen.queryByTestId('progress-circle.arc');
    if (then.arc === null) expect(arc).toBeNull();
    else {
      // The dash pattern may be an array or a string. String() joins an array with commas, and the
      // split takes commas and spaces, so both forms give the same two numbers.
      const [dash, gap] = String(arc!.props.strokeDasharray).split(/[ ,]+/).map(Number);
      expect(dash).toBeCloseTo(then.arc, 2);
      // The gap is longer than the ring's 452.39 units, so the pattern cannot start a second dash
      // on the same turn.
      expect(gap).toBe(483);
    }
  });

  test('a caption size sets both lines, at one and a half line height', () => {
    render(
      <ProgressCircle
        value={70}
        caption="Answered"
        captionFontSize={14}
        color={styleVariables.greyBlueColor}
      />,
    );
    // 14 * 1.5 = 21. The given colour replaces the green that 70 would get by itself.
    expect(screen.getByText('70%')).toHaveStyle({
      fontSize: 14,
      lineHeight: 21,
      color: styleVariables.greyBlueColor,
    });
    expect(screen.getByText('Answered')).toHaveStyle({ fontSize: 14, lineHeight: 21 });
  });

  // By captionFitsRing, 16 * 1 * 8 = 128 is within 140, while 16 * 2 * 8 = 256 is not.
  test.each<[string, number, boolean]>([
    ["as set, the review's caption fits inside its 140-point ring", 1, true],
    ['at 200% text it would run past the ring, so it goes under it', 2, false],
  ])('%s', (_, scale, inside) => {
    // The scale has to be set before the render, since the component reads it while drawing. Each
    // row sets its own value and so does not depend on the row before it.
    mockTextScale.mockReturnValue(scale);
    render(<ProgressCircle value={59} size={140} caption="Answered of 44" captionFontSize={16} />);
    const ring = screen.getByTestId('progress-circle.ring');
    expect(within(ring).getByText('59%')).toBeOnTheScreen();
    // The caption is looked for first within the ring and then on the whole screen, so a caption
    // that was dropped instead of moved under the ring would fail.
    expect(within(ring).queryByText('Answered of 44') !== null).toBe(inside);
    expect(screen.getByText('Answered of 44')).toBeOnTheScreen();
  });
});

describe('ProgressCard', () => {
  test('a title, the charts, a description and a button that answers a press', () => {
    const onPress = jest.fn();
    render(
      <ProgressCard
        title="Your Session Score"
        description="Well done"
        button={{ label: 'Review answers', onPress }}
      >
        <Text>chart</Text>
      </ProgressCard>,
    );
    expect(screen.getByRole('header', { name: 'Your Session Score' })).toBeOnTheScreen();
    expect(screen.getByText('chart')).toBeOnTheScreen();
    expect(screen.getByText('Well done')).toHaveStyle({ color: styleVariables.lightGreyColor });
    fireEvent.press(screen.getByRole('button', { name: 'Review answers' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an empty button record draws no button, and no description draws none', () => {
    render(
      <ProgressCard title="Overall" button={{}}>
        <Text>chart</Text>
      </ProgressCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern matches every non-empty text in tree order, so a stray description or button
    // label would appear as an extra entry in the list.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Overall', 'chart']);
  });
});
