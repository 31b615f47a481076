/*
 * Tests the form's logic without rendering: the country list, the checks made on submit, the
 * payload and the reducer. States are built by running edits through the real reducer, so these
 * tests also rely on its action names. Tables then pair a set of values with the errors or the
 * body expected from it.
 */
import {
  checkForm,
  initialFormState,
  makeAccountPayload,
  reducer,
  type AccountFormState,
} from '../accountForm';
import { countries } from '../countries';

/**
 * Starts from the initial state, so whatever is not listed keeps its default, such as the country.
 * Values go in with a null error, as no check runs until `checkForm` is called.
 */
const filled = (values: Record<string, unknown>): AccountFormState => {
  let state = initialFormState();
  for (const [name, value] of Object.entries(values)) {
    // The action type is "update" plus the name with a capital first letter: `firstName` becomes
    // `updateFirstName`. A name the reducer does not know would be ignored without an error.
    state = reducer(state, {
      type: `update${name[0].toUpperCase()}${name.slice(1)}`,
      payload: { value: value as never, error: null },
    });
  }
  return state;
};

/**
 * Fills just the required text fields. Cases spread it first and then override single values, so
 * each differs from a valid form in one respect.
 */
const complete = {
  firstName: 'Ann',
  lastName: 'Lee',
  emailAddress: 'ann@example.com',
  password: 'secret-1',
  confirmPassword: 'secret-1',
  firstLine: '1 High St',
  town: 'Leeds',
  postcode: 'LS1 1AA',
};

/**
 * Reduces each entry to its message, so the tables need not repeat the values.
 */
const errorsOf = (state: AccountFormState) =>
  Object.fromEntries(Object.entries(checkForm(state)).map(([name, entry]) => [name, entry.error]));

test('the country list: 219 names from "United Kingdom" (248) to "Zimbabwe" (466), spelled as the server has them', () => {
  expect(countries).toHaveLength(219);
  expect(countries[0]).toEqual({ id: 248, value: 'United Kingdom' });
  // The last index is 218 for 219 names, and the ids from 248 to 466 span just as many: 466 - 248
  // + 1 = 219.
  expect(countries[218]).toEqual({ id: 466, value: 'Zimbabwe' });
  // The two odd spellings are pinned on purpose. The payload carries the country's name and not
  // its id, so correcting one here would change what is sent.
  expect(countries.map((c) => c.value)).toEqual(expect.arrayContaining(['El Salavador', 'Tuvala']));
});

// An empty expected object means that the form passes. Required means not empty, so a single space
// is enough, whereas the e-mail is matched as typed and fails on a leading space.
test.each<[string, Record<string, unknown>, Record<string, string>]>([
  [
    'the untouched form: every required text row, not the country',
    {},
    {
      firstName: 'This field is required',
      lastName: 'This field is required',
      emailAddress: 'This field is required',
      password: 'This field is required',
      confirmPassword: 'This field is required',
      firstLine: 'This field is required',
      town: 'This field is required',
      postcode: 'This field is required',
    },
  ],
  ['a complete form', complete, {}],
  ['texts of spaces count as filled', { ...complete, firstName: '  ', town: ' ' }, {}],
  [
    'an address without a dot after the at sign',
    { ...complete, emailAddress: 'ann@example' },
    { emailAddress: 'Please enter a valid email address' },
  ],
  [
    'an address with a two-letter ending, in capitals',
    { ...complete, emailAddress: 'ANN.LEE+X@EXAMPLE.CO' },
    {},
  ],
  [
    'text around the address',
    { ...complete, emailAddress: ' ann@example.com' },
    { emailAddress: 'Please enter a valid email address' },
  ],
  [
    'a confirmation that differs: only that field',
    { ...complete, confirmPassword: 'other' },
    { confirmPassword: 'Passwords do not match' },
  ],
])('given %s, the submit checks mark the expected fields', (_, values, expected) => {
  // `toEqual` compares the whole object, so an error on any field not listed fails the case too.
  expect(errorsOf(filled(values))).toEqual(expected);
});

// The first case shows what is dropped: the confirmation, and the second line, third line and
// county when empty. The second fills them all and swaps the country, whose `{ id, value }` pair
// becomes the plain name.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'a complete form: the confirmation and the empty optional lines left out, the country by name',
    complete,
    {
      firstName: 'Ann',
      lastName: 'Lee',
      emailAddress: 'ann@example.com',
      password: 'secret-1',
      billingAddress: {
        firstLine: '1 High St',
        town: 'Leeds',
        country: 'United Kingdom',
        postcode: 'LS1 1AA',
      },
    },
  ],
  [
    'every line and another country',
    {
      ...complete,
      secondLine: 'Flat 2',
      thirdLine: 'Hyde Park',
      county: 'Yorkshire',
      country: { id: 318, value: 'France' },
    },
    {
      firstName: 'Ann',
      lastName: 'Lee',
      emailAddress: 'ann@example.com',
      password: 'secret-1',
      billingAddress: {
        firstLine: '1 High St',
        secondLine: 'Flat 2',
        thirdLine: 'Hyde Park',
        town: 'Leeds',
        county: 'Yorkshire',
        country: 'France',
        postcode: 'LS1 1AA',
      },
    },
  ],
])('given %s, the body is as the server takes it', (_, values, body) => {
  const payload = makeAccountPayload(filled(values));
  expect(payload).toEqual(body);
  // `toEqual` ignores key order and keys whose value is undefined. Comparing the key lists settles
  // both for the top level of the body.
  expect(Object.keys(payload)).toEqual(Object.keys(body));
});

test('the reducer: "updateAll" merges, an unknown type changes nothing', () => {
  const state = initialFormState();
  const merged = reducer(state, { type: 'updateAll', payload: { town: { value: '', error: 'x' } } });
  expect(merged.town).toEqual({ value: '', error: 'x' });
  expect(merged.firstName).toBe(state.firstName);
  // `toBe` asks for the very same object, not an equal copy. React can skip a render when a
  // reducer returns the state it was given.
  expect(reducer(state, { type: 'updateNothing', payload: { value: 'a', error: null } })).toBe(state);
});
