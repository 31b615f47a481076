/*
 * Walks the exports of the three API versions and checks rules that hold for their record classes
 * as a group. Classes are recognised by having a fromJS function, so a new one is picked up
 * without being listed here, but the expected counts must then be raised.
 */
import type { Kind, KeyTable } from '@/core/utils/api/records';
import * as v2 from '@/core/utils/api/v2';
import { ClientV2 } from '@/core/utils/api/v2/client';
import * as v3 from '@/core/utils/api/v3';
import { ClientV3 } from '@/core/utils/api/v3/client';
import * as v4 from '@/core/utils/api/v4';
import { ClientV4 } from '@/core/utils/api/v4/client';

interface RecordClassShape {
  keys: KeyTable;
  open: boolean;
  fromJS: (data: unknown) => unknown;
}

/**
 * Looks at the shape alone, which sorts out enums, which are objects, and functions or classes
 * without a static fromJS.
 */
const isRecordClass = (value: unknown): value is RecordClassShape =>
  typeof value === 'function' && typeof (value as Partial<RecordClassShape>).fromJS === 'function';

const recordsOf = (module: object) =>
  Object.entries(module).filter((entry): entry is [string, RecordClassShape] => isRecordClass(entry[1]));

describe.each([
  ['2.0', v2, 105],
  ['3.0', v3, 39],
  ['4.0', v4, 15],
] as const)('every record class of the %s module', (_, module, count) => {
  const records = recordsOf(module);
  const exported = new Set<unknown>(Object.values(module));

  test(`there are ${count} of them`, () => {
    expect(records).toHaveLength(count);
  });

  test.each(records)('%s has a key table and nests only classes of the same module', (_name, Klass) => {
    const kinds = Object.values(Klass.keys) as Kind<unknown>[];
    expect(kinds.length).toBeGreaterThan(0);
    // Only kinds for nested records have an "of". It is a function, called here after the modules
    // have loaded, so classes may refer to each other in a cycle.
    for (const kind of kinds.filter((k) => k.of)) {
      const nested = kind.of!();
      expect(isRecordClass(nested)).toBe(true);
      // A class nested from another version, or left out of the index, fails here.
      expect(exported.has(nested)).toBe(true);
    }
  });

  test('reads null, a number or a text as a record that holds nothing', () => {
    for (const [, Klass] of records) {
      // A body that is not an object must neither throw nor leave values behind.
      for (const body of [null, 5, 'text']) expect(JSON.stringify(Klass.fromJS(body))).toBe('{}');
    }
  });
});

test('exactly Interaction, InteractionV3 and ProblemDetails keep undeclared keys', () => {
  const open = [v2, v3, v4].flatMap((module) =>
    recordsOf(module)
      .filter(([, Klass]) => Klass.open)
      .map(([name]) => name),
  );
  // The set counts a name once even when several versions export it.
  expect([...new Set(open)].sort()).toEqual(['Interaction', 'InteractionV3', 'ProblemDetails']);
});

test.each([
  ['2.0', v2.Client, ClientV2],
  ['3.0', v3.Client, ClientV3],
  ['4.0', v4.Client, ClientV4],
] as const)('the %s module exports its own endpoint client as Client', (_, exported, Client) => {
  expect(exported).toBe(Client);
});
