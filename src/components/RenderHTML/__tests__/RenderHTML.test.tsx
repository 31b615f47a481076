/*
 * Draws server HTML with RenderHTML, alone or under HtmlScope, and checks what ends up on the
 * screen: styles, tables, images, links and what is stripped out. Link opening, error reporting
 * and image measuring are replaced by mocks that the tests share through `openUrl`, `notify` and
 * `getSize`. They are set up afresh before each test, so call counts belong to one test alone.
 * Tests whose result arrives after a promise or timer call `flush` between the action and the
 * check. The last group calls two layout functions directly, without drawing anything.
 */
import type { CustomBlockRenderer } from '@native-html/render';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { errorReporter } from '@/core/errorReporter';
import { linking } from '@/core/platform/linking';
import { styleVariables } from '@/core/styles/styleVariables';
import { HtmlScope, RenderHTML } from '../RenderHTML';
import { fullScreenSize, resolveImageUrl } from '../ExpandableImageRenderer';
import { tableLayoutWidth } from '../TableRenderer';

// The opener answers with a promise, as the later refusal test needs a rejected one in its place.
// No real link leaves the test run.
jest.mock('@/core/platform/linking', () => ({ linking: { openUrl: jest.fn(() => Promise.resolve()) } }));

const openUrl = jest.mocked(linking.openUrl);
let notify: jest.SpyInstance;
let getSize: jest.SpyInstance;

// `openUrl` is made once for the whole run of tests, so its calls must be cleared here or the
// exact counts in the link tests would add up from case to case. Clearing keeps its
// implementation.
beforeEach(() => {
  openUrl.mockClear();
  notify = jest.spyOn(errorReporter, 'notifyCustomEvent').mockImplementation(() => undefined);
  // Image.getSize has a callback form and a promise form: the fake serves both
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    // The callback is optional because a caller of the promise form passes none; both forms report
    // the same 800 by 400 picture.
    ok?.(800, 400);
    return Promise.resolve({ width: 800, height: 400 });
  });
});
// Puts the real methods back, so the next `beforeEach` spies on them and not on an earlier spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Promise callbacks already queued run before this zero timer fires, and `act` applies the state
 * updates they cause. It relies on real timers: with fake ones the promise would wait for someone
 * to advance the clock.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('server documents', () => {
  test('bold and italic draw in the bold family and italic', () => {
    render(
      <RenderHTML html="<p>Plain <strong>bold</strong> <b>also bold</b> <em>slanted</em> <i>too</i></p>" />,
    );
    expect(screen.getByText('bold')).toHaveStyle({ fontFamily: styleVariables.font500, fontWeight: '700' });
    expect(screen.getByText('also bold')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('slanted')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('too')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('Plain', { exact: false })).toHaveStyle({
      fontFamily: styleVariables.font300,
      fontSize: 14,
      color: styleVariables.greyBlueColor,
    });
  });

  // `fontModel` adds a key only for a non-empty attribute, so the second element sets no colour
  // and inherits the base one.
  test('a font element takes its colour and face; an empty attribute adds nothing', () => {
    render(
      <RenderHTML
        html={`<p><font color="#d9534f" face="${styleVariables.font500}">red</font><font color="">plain</font></p>`}
      />,
    );
    expect(screen.getByText('red')).toHaveStyle({ color: '#d9534f', fontFamily: styleVariables.font500 });
    expect(screen.getByText('plain')).toHaveStyle({ color: styleVariables.greyBlueColor });
  });

  // Tag styles are merged one tag at a time, not key by key: giving `h2` only a size loses the
  // default heading family. The heading also keeps the HTML from matching `PLAIN_PARAGRAPH`, so
  // the paragraph goes through the engine, where its custom renderer applies.
  test("a caller's tag style replaces the default one whole, and its renderer replaces the tag's", () => {
    const Title: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
      <TDefaultRenderer {...props} viewProps={{ testID: 'custom-title' }} />
    );
    render(
      <RenderHTML
        html="<p>Title</p><h2>Heading</h2>"
        tagsStyles={{ h2: { fontSize: 30 } }}
        renderers={{ p: Title }}
      />,
    );
    expect(screen.getByTestId('custom-title')).toBeOnTheScreen();
    expect(screen.getByText('Heading')).toHaveStyle({ fontSize: 30 });
    expect(screen.getByText('Heading')).not.toHaveStyle({ fontFamily: styleVariables.font500 });
  });

  test('a list draws each item in order', () => {
    render(<RenderHTML html="<ul><li>First</li><li>Second</li></ul><ol><li>One</li></ol>" />);
    expect(screen.getAllByTestId('li')).toHaveLength(3);
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('One')).toBeOnTheScreen();
  });

  test('a table draws natively: one row per tr, zebra data rows, no rule above the first row', () => {
    render(
      <RenderHTML
        tableWidth={300}
        html={
          '<table style="width:500px;"><thead><tr><th>Test</th><th>Range</th></tr></thead>' +
          '<tbody><tr><td>Na</td><td>135-145</td></tr>\n<tr><td>K</td><td>3.5-5</td></tr></tbody></table>'
        }
      />,
    );
    // The `tableWidth` prop decides the width, not the 500px in the markup.
    expect(screen.getByTestId('table')).toHaveStyle({ width: 300 });
    // One head row and two body rows; the line break between the body rows is no `tr` and is not
    // counted.
    expect(screen.getAllByTestId('tr')).toHaveLength(3);
    expect(screen.getAllByTestId('th')).toHaveLength(2);
    // the filler cell added after each data row's last cell takes no room
    expect(screen.getAllByTestId('td')).toHaveLength(4);
    // The cell styles sit on the View around the text, so this climbs to the nearest ancestor
    // marked as a cell. With no such ancestor it runs out of parents and throws, which fails the
    // test.
    const cell = (text: string) => {
      let node = screen.getByText(text);
      while (!['td', 'th'].includes(node.props.testID)) node = node.parent!;
      return node;
    };
    expect(cell('Test')).toHaveStyle({ borderTopWidth: 0, backgroundColor: styleVariables.whiteColor });
    // Rows are numbered across the whole table, head included: the head row is 0, "Na" is 1 (odd,
    // so grey) and "K" is 2 (even, so white).
    expect(cell('Na')).toHaveStyle({ borderTopWidth: 1, backgroundColor: styleVariables.tableRowGreyColor });
    expect(cell('K')).toHaveStyle({ backgroundColor: styleVariables.whiteColor });
    expect(screen.getByText('3.5-5')).toBeOnTheScreen();
  });

  // The first case takes the expected host from `resolveImageUrl` itself, so the host is not
  // written down a second time here.
  test.each([
    [
      'a path beginning with "/" is loaded from the image host',
      '/img/heart.png',
      `${resolveImageUrl('')}/img/heart.png`,
    ],
    [
      'an address beginning with "http" is loaded unchanged',
      'https://cdn.example.org/a.png',
      'https://cdn.example.org/a.png',
    ],
  ])('%s', async (_, src, uri) => {
    render(<RenderHTML html={`<p><img src="${src}" width="100" height="50" alt="Heart" /></p>`} />);
    await flush();
    expect(screen.getByTestId('image-success')).toHaveProp('source', expect.objectContaining({ uri }));
  });

  test('a tap on an image opens it full screen and the cross closes it', async () => {
    render(<RenderHTML html={'<p><img src="https://x.org/a.png" width="100" height="50" /></p>'} />);
    await flush();
    fireEvent.press(screen.getByTestId('generic-pressable'));
    await flush();
    expect(getSize).toHaveBeenCalledWith('https://x.org/a.png', expect.any(Function), expect.any(Function));
    fireEvent.press(screen.getByRole('button', { name: 'Close image' }));
    // The query form returns null for a missing button, where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Close image' })).toBeNull();
  });

  test('a script tag and its text never reach the page; an onclick attribute is dropped', () => {
    render(
      <RenderHTML
        html={
          '<p onclick="steal()">Safe<script>alert("x")</script><style>p{}</style></p><iframe src="https://x"></iframe>'
        }
      />,
    );
    expect(screen.getByText('Safe')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
    // The whole drawn tree is searched, since a leftover attribute could sit in a prop where no
    // text query would find it.
    expect(JSON.stringify(screen.toJSON())).not.toContain('steal');
  });

  // `sanitizingVisitors` cuts an element once it is complete; here only the end of the text
  // completes it.
  test('an unclosed script at the end is dropped too', () => {
    render(<RenderHTML html={'<p>Before</p><script>alert(1)'} />);
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});

describe('a shared render engine', () => {
  // The scope and the view must receive these very objects: `sameConfig` compares by identity, so
  // equal copies written inline would make the view build its own engine and leave the shared one
  // untested.
  const tags = { p: { color: '#123456' } };
  const base = { marginTop: 0 };
  const html =
    '<p>Row <b>bold</b> <a href="https://example.org" onclick="x()">link</a></p><script>alert(1)</script>';

  test('views that share the scope draw as they do with an engine of their own: styles kept, script and handlers dropped', () => {
    const own = render(<RenderHTML html={html} tagsStyles={tags} baseStyle={base} />).toJSON();
    const shared = render(
      <HtmlScope tagsStyles={tags} baseStyle={base}>
        <RenderHTML html={html} tagsStyles={tags} baseStyle={base} />
      </HtmlScope>,
    ).toJSON();
    // the link handlers are closures of each view: the trees are compared as drawn
    expect(JSON.stringify(shared)).toBe(JSON.stringify(own));
    expect(JSON.stringify(shared)).not.toContain('alert');
    // `screen` follows the latest render, so this looks at the view inside the scope.
    expect(screen.getByText('Row', { exact: false })).toHaveStyle({ color: '#123456' });
  });

  // The scope's colour must not leak in by either route: the plain path reads only the view's own
  // styles, and differing settings make `sameConfig` false.
  test('a view with settings of its own inside a scope keeps them', () => {
    render(
      <HtmlScope tagsStyles={tags} baseStyle={base}>
        <RenderHTML html="<p>other</p>" tagsStyles={{ p: { color: '#654321' } }} />
      </HtmlScope>,
    );
    expect(screen.getByText('other')).toHaveStyle({ color: '#654321' });
  });
});

describe('links', () => {
  // The last column says whether the link may open. In the tab case the character entity is
  // decoded while parsing, so the scheme reaches the link handler with a real tab inside it.
  test.each([
    ['an https link opens', 'https://example.org/page', true],
    ['an http link opens', 'http://example.org/', true],
    ['a mailto link opens', 'mailto:help@example.org', true],
    ['a tel link opens', 'tel:+441234567', true],
    ['a javascript: link is not opened', 'javascript:alert(1)', false],
    ['a javascript: link hidden by a tab and capitals is not opened', 'Java&#9;Script:alert(1)', false],
    ['an intent: link is not opened', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file: link is not opened', 'file:///etc/passwd', false],
    ['a data: link is not opened', 'data:text/html,<b>x</b>', false],
    ['a relative link is not opened', '/somewhere', false],
  ])('given %s', async (_, href, opens) => {
    render(<RenderHTML html={`<p><a href="${href}">the link</a></p>`} />);
    fireEvent.press(screen.getByRole('link', { name: 'the link' }));
    await flush();
    expect(openUrl).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Each press has exactly one outcome: the link is opened, or the refusal is reported.
    expect(notify).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) {
      expect(notify).toHaveBeenCalledWith('Failed to open URL', {
        metaData: { href: expect.any(String), area: 'RenderHTML' },
      });
    }
  });

  test('an address the opener refuses later is reported', async () => {
    // Only the next call is rejected. The rejection arrives after the press has returned, hence
    // the `flush` before the report is checked.
    openUrl.mockImplementationOnce(() => Promise.reject(new Error('no handler')));
    render(<RenderHTML html={'<a href="https://example.org/x">go</a>'} />);
    fireEvent.press(screen.getByText('go'));
    await flush();
    expect(notify).toHaveBeenCalledWith('Failed to open URL', {
      metaData: { href: 'https://example.org/x', area: 'RenderHTML' },
    });
  });
});

describe('layout rules', () => {
  // A missing width becomes NaN and 0 is excluded by name, so both fall back to the window width
  // less 32; 250 is used as given.
  test.each([
    ['no width', undefined, styleVariables.windowWidth - 32],
    ['a width of 0', 0, styleVariables.windowWidth - 32],
    ['a width of 250', 250, 250],
  ])('a table with %s is laid out at the right width', (_, width, expected) => {
    expect(tableLayoutWidth(width)).toBe(expected);
  });

  test('a picture twice as wide as high on a 400 by 800 window opens at 800 by 400', () => {
    // The numbers fit the window width times the picture's width over height, 400 × 2 = 800, and
    // the free height times the inverse, 800 × 0.5 = 400.
    expect(
      fullScreenSize({ width: 200, height: 100 }, { top: 0, bottom: 0 }, { width: 400, height: 800 }),
    ).toEqual({
      width: 800,
      height: 400,
    });
    // Insets reduce the height only: 800 - 20 - 20 = 760, times 2 is 1520, while the width is 400
    // × 0.5 = 200.
    expect(
      fullScreenSize({ width: 100, height: 200 }, { top: 20, bottom: 20 }, { width: 400, height: 800 }),
    ).toEqual({
      width: 200,
      height: 1520,
    });
  });
});
