import { act, renderHook } from '@testing-library/react-native';

import { PROBE_FONT_SIZE, useTextScale } from '../textScale.web';

const host = globalThis as unknown as Record<string, unknown>;
// the size the page's text setting draws the probe at, and the observer that watches its box
let drawnSize = PROBE_FONT_SIZE * 2;
let resized: (() => void) | undefined;
const appended: unknown[] = [];

beforeAll(() => {
  host.document = {
    createElement: () => ({ style: {}, setAttribute: jest.fn(), textContent: '' }),
    body: { appendChild: (element: unknown) => appended.push(element) },
  };
  host.getComputedStyle = () => ({ fontSize: `${drawnSize}px` });
  host.ResizeObserver = class {
    constructor(callback: () => void) {
      resized = callback;
    }
    observe() {}
  };
});
afterAll(() => {
  delete host.document;
  delete host.getComputedStyle;
  delete host.ResizeObserver;
});

test('the hooks read the text size the page draws at, and follow it when the user changes it', () => {
  const first = renderHook(() => useTextScale());
  const second = renderHook(() => useTextScale());
  expect(first.result.current).toBe(2);
  expect(second.result.current).toBe(2);
  // one probe serves every reader
  expect(appended).toHaveLength(1);

  drawnSize = PROBE_FONT_SIZE * 1.5;
  act(() => resized?.());
  expect(first.result.current).toBe(1.5);
  expect(second.result.current).toBe(1.5);

  // a box change that is not a text change draws nothing again
  const renders = jest.fn();
  renderHook(() => renders(useTextScale()));
  renders.mockClear();
  act(() => resized?.());
  expect(renders).not.toHaveBeenCalled();
});
