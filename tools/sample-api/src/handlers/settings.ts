import {
  bodyArray,
  bodyRecord,
  noContent,
  ok,
  requireUser,
  type Handler,
  type HandlerContext,
} from '../context';
import { badRequest, type Json } from '../http';

function values(ctx: HandlerContext): Record<string, Json> {
  const { halvoraId } = requireUser(ctx);
  let saved = ctx.state.userValues.get(halvoraId);
  if (!saved) {
    saved = {};
    ctx.state.userValues.set(halvoraId, saved);
  }
  return saved;
}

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

const saveUser: Handler = (ctx) => {
  const user = requireUser(ctx);
  const body = bodyRecord(ctx);
  const saved = values(ctx);
  const known = new Set(ctx.state.fixtures.settings.userSettings.flatMap((g) => g.fields.map((f) => f.name)));
  for (const [key, value] of Object.entries(body)) {
    const name = key === 'last_name' ? 'surname' : key;
    if (!known.has(name)) throw badRequest(`Unknown setting '${key}'.`, 'Unknown setting');
    if (name === 'given_name' && typeof value === 'string' && value.trim()) user.givenName = value.trim();
    else if (name === 'surname' && typeof value === 'string' && value.trim()) user.surname = value.trim();
    else if (name === 'email')
      continue; // the sign-in address is not changed here
    else if (name !== 'given_name' && name !== 'surname') saved[name] = value as Json;
  }
  return noContent();
};

function notificationValues(ctx: HandlerContext) {
  const { halvoraId } = requireUser(ctx);
  let map = ctx.state.notificationValues.get(halvoraId);
  if (!map) {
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

const saveNotifications: Handler = (ctx) => {
  const current = notificationValues(ctx);
  const apply = (entries: unknown[]) => {
    for (const entry of entries) {
      if (typeof entry !== 'object' || entry === null) continue;
      const { notificationId, selected, childNotificationSettings } = entry as Record<string, unknown>;
      const id = Number(notificationId);
      if (!current.has(id)) throw badRequest(`Unknown notification setting ${String(notificationId)}.`);
      current.set(id, selected === true);
      if (Array.isArray(childNotificationSettings)) apply(childNotificationSettings);
    }
  };
  apply(bodyArray(ctx));
  return noContent();
};

export const settingsHandlers = {
  'settings.userForm': userForm,
  'settings.saveUser': saveUser,
  'settings.notificationForm': notificationForm,
  'settings.saveNotifications': saveNotifications,
};
