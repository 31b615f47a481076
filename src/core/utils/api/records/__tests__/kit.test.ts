/*
 * Checks the record kit from both ends: JSON data goes in through `fromJS`, `init` or the
 * constructor, and what `toJSON` writes is compared with it. Two classes share one key table, one
 * closed and one open, so the same input shows where undeclared keys are dropped and where they
 * are kept. Further groups cover key order, `__proto__` keys, plain objects inside records,
 * recursion and the date parser on which date fields rest.
 */
import {
  bool,
  date,
  type Fields,
  json,
  listFromJS,
  num,
  parseIsoDate,
  rec,
  record,
  type RecordCtor,
  rlist,
  rmap,
  slist,
  smap,
  text,
} from '../kit';

class Leaf extends record({ id: num, name: text }) {}

const sampleKeys = {
  value: json,
  at: date,
  leaf: rec(() => Leaf),
  leaves: rlist(() => Leaf),
  values: slist(),
  texts: smap(),
  byKey: rmap(() => Leaf),
};
class Sample extends record(sampleKeys) {}
class OpenSample extends record(sampleKeys, { open: true }) {}

// merged with the class below, so that the table can name its own record
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface TreeNode extends Fields<typeof treeNodeKeys> {}
/**
 * The list takes a function because `TreeNode` is still uninitialised while this table is built;
 * naming the class directly would throw a ReferenceError. The written return type keeps the type
 * inference from going round in a circle.
 */
const treeNodeKeys = { name: text, children: rlist((): RecordCtor<TreeNode> => TreeNode), done: bool };
class TreeNode extends record(treeNodeKeys) {}

/**
 * A symbol equals nothing but itself, so a key that was not written can't be confused with one
 * written as null or undefined.
 */
const ABSENT = Symbol('missing');

/** Reads `{ [key]: input }` (or `{}` for ABSENT) and gives back what `toJSON` writes under `key`. */
function roundTrip(key: keyof typeof sampleKeys, input: unknown, Klass: typeof Sample = Sample): unknown {
  const body = input === ABSENT ? {} : { [key]: input };
  const written = Klass.fromJS(body).toJSON();
  // `in` also finds a key whose value is undefined, so a field written that way would not pass as
  // absent.
  return key in written ? written[key] : ABSENT;
}

describe('reading and writing each kind', () => {
  // Inputs that every kind in the table except `json` takes as not set: even 0, false and the
  // empty string leave the key unwritten, while `json` gives them back unchanged.
  const unset = [ABSENT, null, 0, false, ''];

  // Input of the wrong type ends differently by kind. A nested record given 7 becomes a record
  // without values, written as {}; a list given an object stays unset; a map given 5 becomes an
  // empty map; a date that can't be read is written as null, which keeps it apart from a date that
  // was never given.
  test.each([
    ...unset.map((input) => ['value', input, input] as const),
    ['value', 'text', 'text'],
    ['value', [1, { a: 2 }], [1, { a: 2 }]],
    ['value', { nested: [1] }, { nested: [1] }],
    ...unset.map((input) => ['at', input, ABSENT] as const),
    ['at', '2021-03-04T09:05:00Z', '2021-03-04T09:05:00.000Z'],
    ['at', 'not a date', null],
    ['at', 5, null],
    ...unset.map((input) => ['leaf', input, ABSENT] as const),
    ['leaf', { id: 1, name: 'A', extra: true }, { id: 1, name: 'A' }],
    ['leaf', 7, {}],
    ['leaf', 'text', {}],
    ['leaf', [{ id: 1 }], {}],
    ...unset.map((input) => ['leaves', input, ABSENT] as const),
    ['leaves', {}, ABSENT],
    ['leaves', 'text', ABSENT],
    ['leaves', [], []],
    ['leaves', [null, { id: 2, other: 1 }, 3], [{}, { id: 2 }, {}]],
    ...unset.map((input) => ['values', input, ABSENT] as const),
    ['values', { 0: 'a' }, ABSENT],
    ['values', [0, '', null, { a: 1 }], [0, '', null, { a: 1 }]],
    ...unset.map((input) => ['texts', input, ABSENT] as const),
    ['texts', { b: 1, a: { deep: true } }, { b: 1, a: { deep: true } }],
    ['texts', 5, {}],
    ['texts', ['x'], {}],
    ...unset.map((input) => ['byKey', input, ABSENT] as const),
    ['byKey', { x: null, y: { id: 1, extra: 2 }, z: 0 }, { x: {}, y: { id: 1 }, z: {} }],
  ] as const)('given %s = %p, it is written as %p', (key, input, expected) => {
    expect(roundTrip(key, input)).toEqual(expected);
  });

  test('nested values are built as records, and are fresh copies', () => {
    const list = [{ id: 1 }];
    const texts = { a: 1 };
    const sample = Sample.fromJS({ leaf: { id: 1 }, leaves: list, texts, byKey: { k: { id: 2 } } });
    expect(sample.leaf).toBeInstanceOf(Leaf);
    expect(sample.leaves?.[0]).toBeInstanceOf(Leaf);
    expect(sample.byKey?.k).toBeInstanceOf(Leaf);
    expect(sample.leaves).not.toBe(list);
    expect(sample.texts).not.toBe(texts);
    expect(sample.at).toBeUndefined();
    // `in` looks at the prototype too, so this also rules out an accessor or default value defined
    // there.
    expect('at' in sample).toBe(false);
  });

  test('an unset field holds no own property at all', () => {
    expect(Object.keys(Sample.fromJS({ value: 0 }))).toEqual(['value']);
    expect(Object.keys(new Sample())).toEqual([]);
  });
});

describe('keys and order', () => {
  test('declared keys are written in declaration order and undeclared keys are dropped', () => {
    const body = { name: 'Cardiology', extra: 1, id: 3 };
    // The body has `name` first, yet `id` is written first, as in the table. Comparing text makes
    // the order count, which `toEqual` would ignore.
    expect(JSON.stringify(Leaf.fromJS(body))).toBe('{"id":3,"name":"Cardiology"}');
  });

  test.each([null, undefined, 42, 'text', true, [1, 2]])('fromJS(%p) holds no values', (input) => {
    const leaf = Leaf.fromJS(input);
    expect(leaf).toBeInstanceOf(Leaf);
    expect(JSON.stringify(leaf)).toBe('{}');
  });

  test('toJSON fills and returns an object target, and ignores any other argument', () => {
    const leaf = Leaf.fromJS({ id: 1 });
    const target = { kept: true };
    expect(leaf.toJSON(target)).toBe(target);
    expect(target).toEqual({ kept: true, id: 1 });
    // `JSON.stringify` calls `toJSON` with the property name, here "0" for the element of the list
    // below, so a string argument must not be taken for a target to fill.
    expect(leaf.toJSON('key')).toEqual({ id: 1 });
    expect(JSON.stringify({ list: [leaf] })).toBe('{"list":[{"id":1}]}');
  });

  test('the constructor copies every own key unchanged', () => {
    const leaf = new Leaf({ id: 1, name: 'x' });
    expect(leaf).toEqual(expect.objectContaining({ id: 1, name: 'x' }));
    expect(leaf.toJSON()).toEqual({ id: 1, name: 'x' });
  });

  test('init sets every declared scalar from the data: a key missing there leaves it unset', () => {
    const leaf = new Leaf({ id: 1, name: 'x' });
    // For a scalar, null and missing differ: `name` is kept as null, while `id`, missing from the
    // data, loses the value the constructor gave it.
    leaf.init({ name: null });
    expect('id' in leaf).toBe(false);
    expect(leaf.toJSON()).toEqual({ name: null });
  });

  test('init without data changes nothing', () => {
    const leaf = Leaf.fromJS({ id: 1 });
    leaf.init(null);
    leaf.init(undefined);
    expect(leaf.toJSON()).toEqual({ id: 1 });
  });
});

describe('open records', () => {
  test('undeclared keys travel in document order, declared keys read by their kinds', () => {
    const body = { extra: { a: 1 }, leaf: { id: 1, x: 1 }, at: '2021-03-04T09:05:00Z', last: null };
    const sample = OpenSample.fromJS(body);
    expect(sample.leaf).toBeInstanceOf(Leaf);
    // The table declares `at` before `leaf`, but an open record follows the order of the body.
    expect(Object.keys(sample.toJSON())).toEqual(['extra', 'leaf', 'at', 'last']);
    expect(sample.toJSON()).toEqual({
      extra: { a: 1 },
      leaf: { id: 1 },
      at: '2021-03-04T09:05:00.000Z',
      last: null,
    });
  });

  test.each([
    [null, null],
    [{ not: 'a list' }, { not: 'a list' }],
    [[{ id: 1, x: 2 }], [{ id: 1 }]],
  ])('a declared list given as %p is written as %p', (input, expected) => {
    // An open record keeps a list value of another type as it came, where the closed one leaves
    // the key out.
    expect(roundTrip('leaves', input, OpenSample)).toEqual(expected);
  });

  test('a record or date key that is not set is removed, not kept raw', () => {
    expect(OpenSample.fromJS({ leaf: '', at: 0 }).toJSON()).toEqual({});
  });
});

describe('prototype safety', () => {
  // Held as JSON text because `JSON.parse` makes `__proto__` an own key, while the same name in an
  // object literal would set the prototype.
  const hostile = '{"__proto__":{"polluted":true},"id":1}';

  test('a "__proto__" key in an open record stays plain data', () => {
    const sample = OpenSample.fromJS(JSON.parse(hostile));
    // Copying the key by plain assignment would run the `__proto__` setter and swap the prototype
    // of the record.
    expect(Object.getPrototypeOf(sample)).toBe(OpenSample.prototype);
    expect((sample as { polluted?: unknown }).polluted).toBeUndefined();
    expect(JSON.stringify(sample)).toBe(hostile);
  });

  test('a "__proto__" key in a map, or given to the constructor, stays plain data', () => {
    const sample = Sample.fromJS({ texts: JSON.parse(hostile), byKey: JSON.parse(hostile) });
    expect(Object.getPrototypeOf(sample.texts)).toBe(Object.prototype);
    expect(Object.keys(sample.texts ?? {})).toEqual(['__proto__', 'id']);
    expect(JSON.stringify(sample.toJSON().texts)).toBe(hostile);
    expect(Object.keys(sample.byKey ?? {})).toEqual(['__proto__', 'id']);

    const built = new Leaf(JSON.parse(hostile));
    expect(Object.getPrototypeOf(built)).toBe(Leaf.prototype);
  });

  test('an inherited property of the data is not read as a key', () => {
    // `id` is readable as 9 through the prototype, so only an own-key check gives the empty
    // result.
    const data = Object.create({ id: 9 }) as object;
    expect(Leaf.fromJS(data).toJSON()).toEqual({});
  });
});

describe('restored state and plain values', () => {
  test('plain objects in lists, maps and nested keys are written as they are', () => {
    // The constructor doesn't convert nested values. These plain objects have no `toJSON` of their
    // own, so `kept` survives, while `dropped` was already lost when `fromJS` built its record.
    // The date is given as a string and has to be written without calling Date methods on it.
    const restored = new Sample({
      leaf: { id: 1, kept: 'x' } as unknown as Leaf,
      leaves: [{ id: 2, kept: 'y' } as unknown as Leaf, Leaf.fromJS({ id: 3, dropped: 1 })],
      byKey: { k: { id: 4, kept: 'z' } as unknown as Leaf },
      at: '2021-03-04T09:05:00.000Z' as unknown as Date,
    });
    expect(JSON.parse(JSON.stringify(restored))).toEqual({
      at: '2021-03-04T09:05:00.000Z',
      leaf: { id: 1, kept: 'x' },
      leaves: [{ id: 2, kept: 'y' }, { id: 3 }],
      byKey: { k: { id: 4, kept: 'z' } },
    });
  });

  test('a record read back from its own JSON writes the same JSON', () => {
    const body = { leaves: [{ id: 1, name: 'a' }], at: '2021-03-04T09:05:00.000Z', texts: { a: 1 } };
    const once = JSON.stringify(Sample.fromJS(body));
    expect(JSON.stringify(Sample.fromJS(JSON.parse(once)))).toBe(once);
  });

  test('listFromJS builds each element, and gives null for a body that is no array', () => {
    // The null element becomes an empty record, so the length and the positions of the list stay
    // the same.
    expect(listFromJS(Leaf, [{ id: 1 }, null])?.map((leaf) => leaf.toJSON())).toEqual([{ id: 1 }, {}]);
    expect(listFromJS(Leaf, { id: 1 })).toBeNull();
  });
});

describe('recursion', () => {
  test('a record that contains itself reads and writes to any depth', () => {
    // The undeclared `x` sits on the third level to show that the key table applies at every
    // depth; `done: false` is kept as a real value.
    const body = { name: 'a', children: [{ name: 'b', children: [{ name: 'c', done: false, x: 1 }] }] };
    const tree = TreeNode.fromJS(body);
    const grandchild = tree.children?.[0]?.children?.[0];
    expect(grandchild).toBeInstanceOf(TreeNode);
    expect(grandchild?.name).toBe('c');
    expect(tree.toJSON()).toEqual({
      name: 'a',
      children: [{ name: 'b', children: [{ name: 'c', done: false }] }],
    });
  });
});

describe('dates', () => {
  // Offsets are converted to UTC: 04:35 at -0430 is 04:35 plus 4:30, so 09:05. Seven fraction
  // digits come down to milliseconds, .1234567 to .123. A date without a time is midnight UTC,
  // unlike a date with a time but no zone, which the next test reads as local.
  test.each([
    ['2021-03-04T09:05:00Z', '2021-03-04T09:05:00.000Z'],
    ['2021-03-04T09:05:00.5z', '2021-03-04T09:05:00.500Z'],
    ['2021-03-04T09:05:00.1234567Z', '2021-03-04T09:05:00.123Z'],
    ['2021-03-04T10:05:00+01:00', '2021-03-04T09:05:00.000Z'],
    ['2021-03-04T04:35:00-0430', '2021-03-04T09:05:00.000Z'],
    ['2021-03-04T09:05Z', '2021-03-04T09:05:00.000Z'],
    ['2021-03-04', '2021-03-04T00:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('%s is read as %s', (input, expected) => {
    expect(parseIsoDate(input).toISOString()).toBe(expected);
  });

  // The expected values come from the local-time Date constructor, so the rows hold in whatever
  // zone the tests run. Its months count from 0, so 2 is March.
  test.each([
    ['2021-03-04T09:05:00.1234567', new Date(2021, 2, 4, 9, 5, 0, 123)],
    ['2021-03-04 09:05:00', new Date(2021, 2, 4, 9, 5, 0, 0)],
  ])('%s, without a zone, is read in local time', (input, expected) => {
    expect(parseIsoDate(input).getTime()).toBe(expected.getTime());
  });

  // Days are checked against the calendar: 2021 is no leap year, and date arithmetic would
  // otherwise roll 29 February over to 1 March. Hour 24 is refused too, although the built-in
  // parser reads 24:00:00 as the next midnight.
  test.each([
    '',
    'yesterday',
    '2021-02-29T00:00:00Z',
    '2021-13-01',
    '2021-03-04T24:00:00Z',
    '2021-3-4',
    '1614848700000',
  ])('%p is an invalid date', (input) => {
    // Failure is reported as a Date whose time is NaN, not by throwing, so callers have to test
    // for it.
    expect(Number.isNaN(parseIsoDate(input).getTime())).toBe(true);
  });

  test('a record holding an invalid date still writes, with null for it', () => {
    // 30 February gives an invalid Date, on which `toISOString` throws a RangeError; writing the
    // record must get round that, or one bad field would make the whole record impossible to
    // serialise.
    const sample = Sample.fromJS({ at: '2021-02-30T09:05:00', leaves: [] });
    expect(() => JSON.stringify(sample)).not.toThrow();
    expect(sample.toJSON()).toEqual({ at: null, leaves: [] });
  });
});
