import { isSecretKey, redact } from '@/core/utils/api/redact';

/**
 * The spinner's props as plain data for its report: functions and unset values left out, each
 * value copied on its own (so one that cannot be written loses only itself), and no password,
 * token or Authorization entry at any depth.
 */
export function reportableProps(props: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (isSecretKey(key) || value === undefined || typeof value === 'function' || typeof value === 'symbol') {
      continue;
    }
    copy[key] = redact(value);
  }
  return copy;
}
