/*
 * Builds the user-settings and notification forms and stores what is saved from them. A form is
 * the fixture's definition overlaid with the signed-in user's values, which are kept in the
 * context's state by `halvoraId` and created on first use. Names and the e-mail address come from
 * the user record instead. Both saves run in two steps, a checker that throws on the first bad
 * entry and then the writes, and that order must stay.
 */
import {
  bodyArray,
  bodyRecord,
  noContent,
  ok,
  requireUser,
  type Handler,
  type HandlerContext,
} from '../context';
import type { JsonRecord } from '../fixtures';
import { badRequest, type Json } from '../http';

/**
 * Returns the stored object itself, so what saveUser writes to it is kept without a further `set`.
 * Even a read creates the empty entry.
 */
function values(ctx: HandlerContext): Record<string, Json> {
  const { halvoraId } = requireUser(ctx);
  let saved = ctx.state.userValues.get(halvoraId);
  if (!saved) {
    saved = {};
    ctx.state.userValues.set(halvoraId, saved);
  }
  return saved;
}

/**
 * Indexed from 0, so formDate subtracts 1 from the month: "09" reads index 8, September.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A saved day ("2026-09-14") as the form sends dates: "14 September 2026". */
function formDate(value: Json): Json {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  // Null, and a day saved with a time part, do not match the pattern and go back unchanged.
  if (!match) return value;
  const [, year, month, day] = match;
  return `${day} ${MONTHS[Number(month) - 1] ?? ''} ${year}`;
}

const userForm: Handler = (ctx) => {
  const user = requireUser(ctx);
  const saved = values(ctx);
  const profile: Record<string, Json> = {
    given_name: user.givenName,
    surname: user.surname,
    email: user.email,
  };
  // A date field reads saved values alone; other fields prefer the user record, then the saved
  // value, then null. Fields are spread into new objects, so the fixture's definitions are not
  // altered by one user's values.
  return ok(
    ctx.state.fixtures.settings.userSettings.map((group) => ({
      id: group.id,
      title: group.title,
      description: group.description,
      fields: group.fields.map((field) => ({
        ...field,
        value:
          field.type === 'date'
            ? formDate(saved[field.name] ?? null)
            : (profile[field.name] ?? saved[field.name] ?? null),
      })),
    })),
  );
};

/**
 * `options` and `type` are typed as loose JSON, so code that reads them has to test their shape
 * first, as optionsOf does.
 */
type SettingField = JsonRecord & { name: string; type?: Json; label?: Json; options?: Json };

/**
 * Takes a plain day or a day with a time. The pattern checks the form alone, so "2026-13-01"
 * passes it and is then refused because it does not parse to a finite time.
 */
const isDay = (value: unknown): boolean =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:\d{2})?)?$/.test(value) &&
  Number.isFinite(Date.parse(value));

/**
 * Entries that are not objects are skipped, and a field without a list has no options. Such a
 * select then accepts nothing but null.
 */
const optionsOf = (field: SettingField): JsonRecord[] =>
  Array.isArray(field.options)
    ? field.options.filter((o): o is JsonRecord => typeof o === 'object' && o !== null && !Array.isArray(o))
    : [];

/** Whether `value` is one the field's kind takes: an option's value or id, a switch's boolean, a day, a text. */
function fitsKind(field: SettingField, value: unknown): boolean {
  switch (field.type) {
    case 'switch':
      return typeof value === 'boolean';
    case 'select':
      // Strings are compared with an option's `value` and numbers with its `id`, without
      // conversion: "3" does not match an option whose id is 3.
      return (
        value === null ||
        optionsOf(field).some(
          (option) =>
            (typeof value === 'string' && option.value === value) ||
            (typeof value === 'number' && option.id === value),
        )
      );
    case 'date':
      return value === null || isDay(value);
    // A field of any other type, or with none, is treated as text.
    default:
      return value === null || typeof value === 'string';
  }
}

/** What the body asks, checked whole before anything is written: a refused save changes nothing. */
function checkedSettings(ctx: HandlerContext): [string, Json][] {
  // Flattens the groups so a setting is found by name alone, whichever group it stands in.
  const fields = new Map<string, SettingField>(
    ctx.state.fixtures.settings.userSettings.flatMap((g) => g.fields.map((f) => [f.name, f as SettingField])),
  );
  return Object.entries(bodyRecord(ctx)).map(([key, value]) => {
    // `last_name` is accepted as another name for `surname`. Messages quote the key as it was
    // sent, while the result carries the field's name.
    const name = key === 'last_name' ? 'surname' : key;
    const field = fields.get(name);
    if (!field) throw badRequest(`Unknown setting '${key}'.`, 'Unknown setting');
    if (!fitsKind(field, value)) {
      throw badRequest(
        `The setting '${key}' takes ${kindWords(field)}; ${JSON.stringify(value)} was sent.`,
        'Invalid setting',
      );
    }
    return [name, value as Json];
  });
}

/**
 * Words the refusal for a value that fitsKind turned down. The two switches have to agree, so a
 * new kind needs a case in both.
 */
function kindWords(field: SettingField): string {
  switch (field.type) {
    case 'switch':
      return 'true or false';
    case 'select':
      return `one of ${optionsOf(field)
        .map((option) => JSON.stringify(option.value))
        .join(', ')}`;
    case 'date':
      return 'a date (YYYY-MM-DD)';
    default:
      return 'a text';
  }
}

const saveUser: Handler = (ctx) => {
  const user = requireUser(ctx);
  const settings = checkedSettings(ctx);
  const saved = values(ctx);
  for (const [name, value] of settings) {
    // Names are written trimmed to the user record, so " Ann " is stored as "Ann". A blank or null
    // name is passed over, and the last condition keeps it out of the saved values as well.
    if (name === 'given_name' && typeof value === 'string' && value.trim()) user.givenName = value.trim();
    else if (name === 'surname' && typeof value === 'string' && value.trim()) user.surname = value.trim();
    else if (name === 'email')
      continue; // the sign-in address is not changed here
    else if (name !== 'given_name' && name !== 'surname') saved[name] = value;
  }
  return noContent();
};

function notificationValues(ctx: HandlerContext) {
  const { halvoraId } = requireUser(ctx);
  let map = ctx.state.notificationValues.get(halvoraId);
  if (!map) {
    // The first use copies the fixture's defaults into a map of the user's own, so one user's
    // switches do not affect another's.
    map = new Map(ctx.state.fixtures.settings.notificationSettings.map((row) => [row.id, row.value]));
    ctx.state.notificationValues.set(halvoraId, map);
  }
  return map;
}

const notificationForm: Handler = (ctx) => {
  const current = notificationValues(ctx);
  return ok(
    ctx.state.fixtures.settings.notificationSettings.map((row) => ({
      ...row,
      value: current.get(row.id) ?? row.value,
    })),
  );
};

/** The switches a save sets, checked whole before any is written: a refused save changes nothing. */
function checkedSwitches(
  entries: unknown[],
  known: ReadonlyMap<number, boolean>,
  into = new Map<number, boolean>(),
) {
  // Walks parents and children into the single map `into`. Because children come after their
  // parent, an id that appears more than once ends with the value met last.
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw badRequest('Each notification setting must be a JSON object.', 'Invalid notification setting');
    }
    const { notificationId, selected, childNotificationSettings } = entry as Record<string, unknown>;
    // Anything but a number becomes NaN, which is no known id, so "5" is refused as unknown while
    // the message still shows what was sent.
    const id = typeof notificationId === 'number' ? notificationId : Number.NaN;
    if (!known.has(id)) throw badRequest(`Unknown notification setting ${String(notificationId)}.`);
    if (typeof selected !== 'boolean') {
      throw badRequest(
        `The notification setting ${id} takes "selected" true or false; ${JSON.stringify(selected)} was sent.`,
        'Invalid notification setting',
      );
    }
    into.set(id, selected);
    if (childNotificationSettings !== undefined && childNotificationSettings !== null) {
      if (!Array.isArray(childNotificationSettings)) {
        throw badRequest(
          `The "childNotificationSettings" of ${id} must be a list.`,
          'Invalid notification setting',
        );
      }
      // The nested call fills the same map, so its return value is not needed.
      checkedSwitches(childNotificationSettings, known, into);
    }
  }
  return into;
}

const saveNotifications: Handler = (ctx) => {
  const current = notificationValues(ctx);
  // The checker finishes before the loop's first `set`, so an error deep in a child list leaves
  // the current switches untouched.
  for (const [id, selected] of checkedSwitches(bodyArray(ctx), current)) current.set(id, selected);
  return noContent();
};

export const settingsHandlers = {
  'settings.userForm': userForm,
  'settings.saveUser': saveUser,
  'settings.notificationForm': notificationForm,
  'settings.saveNotifications': saveNotifications,
};
