/*
 * Renders the frame while loading, runs a tenth of a second of fake time between two log lines,
 * and checks that the children are not drawn.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@/test-support/renderWithStore';
import { Main } from '..';

test('a', () => {
  jest.useFakeTimers();
  renderWithStore(
    <Main loading backlink={{ title: 'QBank' }}>
      <Text>Content</Text>
    </Main>,
  );
  console.log('rendered');
  act(() => jest.advanceTimersByTime(100));
  console.log('advanced');
  jest.useRealTimers();
  expect(screen.queryByText('Content')).toBeNull();
});
