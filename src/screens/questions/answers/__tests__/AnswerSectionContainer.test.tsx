/*
 * Checks the frame around the answers and the explanation block inside it. The frame's tests vary
 * totals, question and explanation, and look at which parts are drawn and in what colour. Because
 * the overall explanation comes a frame after the lists, checks on it wait, while the block's own
 * tests can look at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { useState } from 'react';

import { styleVariables } from '@/core/styles/styleVariables';
import { AnswerSectionContainer } from '../AnswerSectionContainer';
import { Explanation } from '../Explanation';
import { answersTestIds } from '../testIds';

/**
 * The badge's style is an array of a fixed part and the computed colour, so it is flattened before
 * reading.
 */
const badgeColour = () =>
  StyleSheet.flatten(screen.getByTestId(answersTestIds.badge).props.style).backgroundColor;

describe('answers frame', () => {
  // A null text means no badge, as for totals of 1 or the default 0. With 3 right of 2 the colour
  // is still green, since badgeColor compares with "at least" before it looks for zero.
  test.each<[string, { totalQuestions?: number; totalCorrect?: number }, string | null, string | null]>([
    ['0 out of 5', { totalQuestions: 5, totalCorrect: 0 }, '0 out of 5 correct', styleVariables.paleRedColor],
    ['3 out of 5', { totalQuestions: 5, totalCorrect: 3 }, '3 out of 5 correct', styleVariables.orangeColor],
    ['5 out of 5', { totalQuestions: 5, totalCorrect: 5 }, '5 out of 5 correct', styleVariables.greenColor],
    [
      'more right than parts',
      { totalQuestions: 2, totalCorrect: 3 },
      '3 out of 2 correct',
      styleVariables.greenColor,
    ],
    ['one part', { totalQuestions: 1, totalCorrect: 1 }, null, null],
    ['no totals', {}, null, null],
  ])('given %s, the badge reads and is coloured as the result', (_, totals, text, colour) => {
    render(<AnswerSectionContainer question="<p>Which drug?</p>" {...totals} />);
    // Without a badge the lookups below would throw, so these rows end here.
    if (text === null) {
      expect(screen.queryByTestId(answersTestIds.badge)).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(badgeColour()).toBe(colour);
  });

  // Totals of 4 and 2 would earn a badge, so its absence here comes from the missing question
  // alone.
  test('without a question neither question nor badge is drawn; the lists and overall explanation still are', async () => {
    render(
      <AnswerSectionContainer totalQuestions={4} totalCorrect={2} explanation="<p>Because.</p>">
        <Text>The lists</Text>
      </AnswerSectionContainer>,
    );
    expect(screen.queryByTestId(answersTestIds.badge)).toBeNull();
    expect(screen.getByText('The lists')).toBeTruthy();
    // drawn in the frame after the lists
    expect(await screen.findByText('Overall Explanation')).toBeTruthy();
    expect(screen.getByText('Because.')).toBeTruthy();
  });

  // Looking at once would prove nothing, because even a given explanation is absent from the first
  // frame.
  test('without an overall explanation the frame ends with the lists', async () => {
    render(<AnswerSectionContainer question="<p>Q</p>">{<Text>Lists</Text>}</AnswerSectionContainer>);
    // past the frame that would draw it
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Overall Explanation')).toBeNull();
  });
});

describe('explanation block', () => {
  // Keeps the same Explanation instance mounted from hidden to visible, the step at which a hook
  // placed after its early return would fail.
  function Toggle() {
    const [visible, setVisible] = useState(false);
    return (
      <View>
        <Text onPress={() => setVisible(true)}>show</Text>
        <Explanation visible={visible} html="<p>Late text</p>" />
      </View>
    );
  }

  test('a block that turns visible while mounted shows its HTML', () => {
    render(<Toggle />);
    expect(screen.queryByText('Late text')).toBeNull();
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByText('Late text')).toBeTruthy();
  });

  test('tables are laid out at the measured width of the block, not the window', () => {
    render(<Explanation visible html="<table><tr><td>Na</td><td>140</td></tr></table>" />);
    // The first child of the block is the View with the layout handler, so a wrapper added between
    // them breaks this lookup. The test renderer does no layout, hence the event fired by hand.
    const area = screen.getByTestId(answersTestIds.explanation).children[0];
    fireEvent(area as never, 'layout', { nativeEvent: { layout: { width: 211, height: 40, x: 0, y: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('table').props.style).width).toBe(211);
  });
});
