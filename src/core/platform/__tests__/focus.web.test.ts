/*
 * Checks how the focus moves when dialogs open and close, on a fake document that records its
 * listeners and the focused element. giveFocusBack puts an opener up for return at the end of the
 * current turn, and takeOpener, called within that turn, claims it for the next dialog. The tests
 * therefore set page.activeElement by hand where a dialog would appear or go, and use nextTurn to
 * let a waiting return run.
 */
import type * as Focus from '../focus.web';

type Module = typeof Focus;

const host = globalThis as unknown as Record<string, unknown>;

/** Just enough of the DOM: elements that take the focus, and the document's listeners. */
class FakeElement {
  isConnected = true;
  focusedWith: FocusOptions | undefined;
  /** Inside a modal dialog; the elements drawn inside this one. */
  inModal = false;
  inside: FakeElement[] = [];
  constructor(readonly name: string) {}
  /**
   * The selector is ignored: a test states through inModal whether the element lies in a modal
   * dialog.
   */
  closest(_selector: string) {
    return this.inModal ? this : null;
  }
  contains(other: FakeElement) {
    return other === this || this.inside.includes(other);
  }
  focus(options?: FocusOptions) {
    this.focusedWith = options;
    // Focusing moves activeElement but raises no focusin; tests that need that event call its
    // listener themselves.
    page.activeElement = this;
  }
}
const body = new FakeElement('body');
const page = {
  body,
  activeElement: body as FakeElement,
  listeners: {} as Record<string, () => void>,
  addEventListener(type: string, listener: () => void) {
    this.listeners[type] = listener;
  },
  removeEventListener(type: string) {
    delete this.listeners[type];
  },
};
/**
 * Calls the registered listener directly, so it works only after load has had the module watch the
 * input.
 */
const press = (type: 'keydown' | 'pointerdown', key = 'Enter') =>
  (page.listeners[type] as (event: { key: string }) => void)({ key });

/**
 * A fresh module copy per test, so that no waiting opener or last input kind carries over. The
 * globals come first, and watchFocusInput then replaces the previous copy's listeners on the
 * shared page.
 */
function load(): Module {
  host.HTMLElement = FakeElement;
  host.document = page;
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('../focus.web');
  });
  loaded!.watchFocusInput();
  return loaded!;
}

beforeEach(() => {
  jest.useFakeTimers();
  page.activeElement = body;
});
afterEach(() => {
  delete host.HTMLElement;
  delete host.document;
  jest.useRealTimers();
});

/** A turn of the event loop: what waits for the current one to end runs. */
const nextTurn = () => jest.runOnlyPendingTimers();

test('a dialog opened by a menu item gives the focus back to the menu button, drawn anew meanwhile', () => {
  const focus = load();
  let button = new FakeElement('menu button');
  press('keydown');
  // the item's press: the menu goes (its button is drawn again) and the dialog opens in the same turn
  focus.giveFocusBack(() => button);
  // The opener was given as a function, so it must be asked again when the focus returns; an
  // element kept from the first call would be the old button.
  button = new FakeElement('menu button, drawn again');
  // Taken in the same turn, the opener is no longer due for return, so the dialog title keeps the
  // focus when the turn ends.
  const opener = focus.takeOpener();
  page.activeElement = new FakeElement('dialog title');
  nextTurn();
  expect(page.activeElement.name).toBe('dialog title');

  page.activeElement = body; // the dialog has gone
  focus.giveFocusBack(opener);
  nextTurn();
  expect(page.activeElement).toBe(button);
  // The last input was a key press, hence the visible ring.
  expect(button.focusedWith).toEqual({ preventScroll: true, focusVisible: true });
});

test('a dialog opening as another closes takes its opener over, and gives it back in its turn', () => {
  const focus = load();
  const button = new FakeElement('user menu');
  page.activeElement = button;
  // With no opener waiting, the focused element itself becomes the opener.
  const rating = focus.takeOpener();
  page.activeElement = body;
  // the rating closes and the feedback opens in the same turn
  focus.giveFocusBack(rating);
  // The focus is on the body by now, so the user menu can come only from the opener just given
  // back.
  const feedback = focus.takeOpener();
  page.activeElement = new FakeElement('feedback title');
  nextTurn();
  expect(page.activeElement.name).toBe('feedback title');

  page.activeElement = body;
  focus.giveFocusBack(feedback);
  nextTurn();
  expect(page.activeElement).toBe(button);
});

test.each<[string, (focus: Module, elsewhere: FakeElement) => void, string]>([
  [
    'the next press forgets an opener no dialog took: a later dialog returns to its own opener',
    (focus, elsewhere) => {
      focus.giveFocusBack(new FakeElement('menu button'));
      // The press ends the claim of the waiting menu button, so takeOpener falls back to the
      // focused element.
      press('pointerdown');
      page.activeElement = elsewhere;
    },
    'elsewhere',
  ],
  [
    'an opener gone from the page gives way to the focused control',
    (focus, elsewhere) => {
      const gone = new FakeElement('menu button');
      focus.giveFocusBack(gone);
      // The element leaves the page after it was given back but before a dialog takes it, so the
      // check has to happen when it is taken.
      gone.isConnected = false;
      page.activeElement = elsewhere;
    },
    'elsewhere',
  ],
])('given %s', (_, before, then) => {
  const focus = load();
  const elsewhere = new FakeElement('elsewhere');
  before(focus, elsewhere);
  const opener = focus.takeOpener();
  page.activeElement = body;
  focus.giveFocusBack(opener);
  nextTurn();
  expect(page.activeElement.name).toBe(then);
});

test('a focus the user has placed meanwhile is not taken back', () => {
  const focus = load();
  const button = new FakeElement('button');
  focus.giveFocusBack(button);
  const clicked = new FakeElement('clicked');
  // The focus is no longer on the body when the turn ends, which tells the waiting return to stand
  // aside.
  page.activeElement = clicked;
  nextTurn();
  expect(page.activeElement).toBe(clicked);
});

test.each<[string, 'keydown' | 'pointerdown', boolean]>([
  ['after a key press the moved focus shows its ring', 'keydown', true],
  ['after a pointer press it shows none', 'pointerdown', false],
])('%s', (_, input, ring) => {
  const focus = load();
  press(input);
  const heading = new FakeElement('heading');
  expect(focus.moveFocus(heading)).toBe(true);
  expect(heading.focusedWith).toEqual({ preventScroll: true, focusVisible: ring });
});

// The control focused when the following starts counts as the first one, before any focusin is
// heard.
test("the page's last control outside the player: not the player's own, nor a modal dialog's, and only while drawn", () => {
  const focus = load();
  const player = new FakeElement('player');
  const play = new FakeElement('play');
  player.inside.push(play);
  const prompt = Object.assign(new FakeElement('cancel'), { inModal: true });
  const menu = new FakeElement('user menu');
  page.activeElement = menu;
  const trail = focus.followFocusOutside(() => player);
  expect(trail.last()).toBe(menu);
  const focusIn = (element: FakeElement) =>
    (page.listeners.focusin as (event: { target: FakeElement }) => void)({ target: element });
  // Neither of these may replace the menu: play is inside the player and the prompt is inside a
  // modal dialog.
  focusIn(play);
  focusIn(prompt);
  expect(trail.last()).toBe(menu);
  const row = new FakeElement('row play');
  focusIn(row);
  expect(trail.last()).toBe(row);
  row.isConnected = false;
  // A control gone from the page yields null; the earlier menu is not brought back, though it is
  // still connected.
  expect(trail.last()).toBeNull();
  trail.stop();
  expect(page.listeners.focusin).toBeUndefined();
});
