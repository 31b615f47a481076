/*
 * Pins down when the loading spinner reports a timeout and what that report holds. Fake timers
 * stand in for the five-second wait, and a spy with an empty body replaces `notifyCustomEvent`, so
 * a test renders, moves the clock and then reads the recorded calls. The fake clock has to be in
 * place before rendering, because the spinner starts its timer when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { errorReporter } from '@/core/errorReporter';
import { ActivityIndicatorWithError, SPINNER_TIMEOUT_MS } from '..';

let notify: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  notify = jest.spyOn(errorReporter, 'notifyCustomEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  notify.mockRestore();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The columns are the case, the milliseconds on screen and the expected number of reports. The
// 12000 case lasts more than two full waits, so a repeating timer would report twice and fail it.
test.each<[string, number, number]>([
  ['shown for 4.9 seconds reports nothing', 4900, 0],
  ['shown for exactly 5 seconds reports once', SPINNER_TIMEOUT_MS, 1],
  ['shown for 12 seconds reports exactly once', 12000, 1],
])('given a spinner, when it is %s', (_, shownFor, reports) => {
  render(<ActivityIndicatorWithError size="large" context="Footer button" />);
  advance(shownFor);
  expect(notify).toHaveBeenCalledTimes(reports);
});

test('the report names the place and carries the props it came on screen with, not later ones', () => {
  const { rerender } = render(
    <ActivityIndicatorWithError size="large" context="Tab answers component" isFetching />,
  );
  // The spinner builds its report in a state initialiser that runs on the first render, so
  // `isFetching` stays true in it after this change.
  rerender(<ActivityIndicatorWithError size="large" context="Tab answers component" isFetching={false} />);
  advance(SPINNER_TIMEOUT_MS);
  expect(notify).toHaveBeenCalledWith('Timeout Error', {
    metaData: { size: 'large', context: 'Tab answers component', isFetching: true },
  });
});

test('the report carries only plain data and never a password or token of the page state', () => {
  // An object that contains itself has no JSON text. The report must replace this one entry with a
  // marker and keep its neighbours.
  const circular: Record<string, unknown> = { name: 'loop' };
  circular.self = circular;
  render(
    <ActivityIndicatorWithError
      context="Create account"
      onLayout={() => undefined}
      accessToken="eyJ.secret"
      circular={circular}
      pageState={{
        email: 'a@b.example',
        password: 'Hunter-2',
        form: { confirmPassword: 'Hunter-2', refreshToken: 'r-1', step: 2 },
        when: new Date('2026-01-02T03:04:05Z'),
      }}
    />,
  );
  advance(SPINNER_TIMEOUT_MS);
  const { metaData } = notify.mock.calls[0][1] as { metaData: Record<string, unknown> };
  expect(metaData).toEqual({
    context: 'Create account',
    circular: '[unserialisable]',
    pageState: { email: 'a@b.example', form: { step: 2 }, when: '2026-01-02T03:04:05.000Z' },
  });
  // What is reported survives a trip through JSON unchanged.
  expect(JSON.parse(JSON.stringify(metaData))).toEqual(metaData);
  expect(JSON.stringify(metaData)).not.toMatch(/Hunter-2|eyJ\.secret|r-1/);
});

test('a spinner that goes away before five seconds reports nothing; one that comes back waits anew', () => {
  const { unmount } = render(<ActivityIndicatorWithError context="List" />);
  advance(4000);
  unmount();
  advance(10000);
  expect(notify).not.toHaveBeenCalled();
  // Counting timers shows that unmounting cleared the pending one, not merely that nothing was
  // reported.
  expect(jest.getTimerCount()).toBe(0);

  // A new mount has its own timer: 4000 ms is still silent although the first spinner also ran for
  // 4000, and 4000 + 1000 reaches the limit.
  render(<ActivityIndicatorWithError context="List" />);
  advance(4000);
  expect(notify).not.toHaveBeenCalled();
  advance(1000);
  expect(notify).toHaveBeenCalledTimes(1);
});

test('it draws the platform spinner with the given props, announced as loading', () => {
  render(<ActivityIndicatorWithError size="small" color="#00e187" testID="spinner" />);
  const spinner = screen.getByTestId('spinner');
  expect(spinner).toHaveProp('size', 'small');
  expect(spinner).toHaveProp('color', '#00e187');
  expect(spinner).toHaveProp('accessibilityRole', 'progressbar');
  expect(spinner).toHaveProp('accessibilityLabel', 'Loading');
});
