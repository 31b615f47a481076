import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** scrypt on the thread pool, so that hashing never holds up other requests. */
const derive = (password: string, salt: Buffer, length: number) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });

/** "scrypt$salt$hash", both base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64url')}$${(await derive(password, salt, 32)).toString('base64url')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Failed sign-ins allowed for one address before each further attempt waits. */
const FREE_FAILURES = 3;
/** Longest wait; an attempt that would wait longer is refused unchecked. */
const MAX_WAIT_MS = 30_000;
/** A record of failures is forgotten after this long without one. */
const FORGET_AFTER_MS = 15 * 60_000;

interface FailureRecord {
  failures: number;
  /** Earliest time of the next check; attempts queue behind each other. */
  nextCheck: number;
  lastFailure: number;
}

/**
 * Slows down guessing: after three failed sign-ins for one address, each further attempt for it
 * waits its turn, the wait doubling with every failure. A success clears the address.
 */
export class SignInThrottle {
  private records = new Map<string, FailureRecord>();

  constructor(private readonly baseDelayMs: () => number) {}

  private step(failures: number): number {
    return Math.min(this.baseDelayMs() * 2 ** Math.min(failures - FREE_FAILURES, 10), MAX_WAIT_MS);
  }

  private recordOf(email: string, now: number): FailureRecord | undefined {
    const key = email.toLowerCase();
    const record = this.records.get(key);
    if (record && now - record.lastFailure > FORGET_AFTER_MS) this.records.delete(key);
    return this.records.get(key);
  }

  /** The wait before this attempt may be checked, reserved for it; null: refuse it unchecked. */
  reserve(email: string, now = Date.now()): number | null {
    const record = this.recordOf(email, now);
    if (!record || record.failures < FREE_FAILURES) return 0;
    const slot = Math.max(now, record.nextCheck);
    if (slot - now > MAX_WAIT_MS) return null;
    record.nextCheck = slot + this.step(record.failures);
    return slot - now;
  }

  failed(email: string, now = Date.now()): void {
    const record = this.recordOf(email, now) ?? { failures: 0, nextCheck: now, lastFailure: now };
    record.failures += 1;
    record.lastFailure = now;
    if (record.failures >= FREE_FAILURES) {
      record.nextCheck = Math.max(record.nextCheck, now + this.step(record.failures));
    }
    this.records.set(email.toLowerCase(), record);
  }

  succeeded(email: string): void {
    this.records.delete(email.toLowerCase());
  }

  reset(): void {
    this.records.clear();
  }
}
