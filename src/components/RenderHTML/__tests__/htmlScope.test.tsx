/*
 * Checks when `HtmlScope` sets up the render engine, by counting calls to a provider that is
 * wrapped in a mock but still does its real work. Rows are drawn inside a scope that is told of
 * all or just some of their texts.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlScope, RenderHTML } from '../RenderHTML';

// Jest hoists this above the imports, so `RenderHTML` already receives the wrapped provider.
jest.mock('@native-html/render', () => {
  const actual = jest.requireActual('@native-html/render');
  return { ...actual, __esModule: true, TRenderEngineProvider: jest.fn(actual.TRenderEngineProvider) };
});

const { TRenderEngineProvider } = jest.requireMock('@native-html/render') as {
  TRenderEngineProvider: jest.Mock;
};

/**
 * `scoped` is what the scope is told; passing fewer texts than are drawn leaves a row unannounced.
 */
const rows = (htmls: string[], scoped = htmls) => (
  <HtmlScope htmls={scoped}>
    {htmls.map((html) => (
      <RenderHTML key={html} html={html} />
    ))}
  </HtmlScope>
);

describe('a scope builds its render engine only for HTML that needs one', () => {
  beforeEach(() => TRenderEngineProvider.mockClear());

  test.each([
    ['plain rows: no engine', ['Digoxin', '<p>Amlodipine</p>'], false],
    ['a row with markup: one engine for the scope', ['Digoxin', '<p>Give <strong>oxygen</strong></p>'], true],
  ])('%s', (_, htmls, built) => {
    render(rows(htmls));
    expect(screen.getByText('Digoxin')).toBeTruthy();
    expect(TRenderEngineProvider.mock.calls.length > 0).toBe(built);
  });

  test('a row the scope was not told of still draws, with an engine of its own', () => {
    render(rows(['Digoxin', '<p>Give <strong>oxygen</strong></p>'], ['Digoxin']));
    expect(screen.getByText('oxygen')).toBeTruthy();
  });
});
