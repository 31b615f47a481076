/*
 * Handles the life of an account: sign-in, token refresh, password reset, log-out, creation and
 * deletion. The handlers work on the shared state of the request context and leave tokens to the
 * token service and failed attempts to the sign-in throttle. A change that ends access, such as a
 * new password, a log-out or a deletion, also revokes the user's tokens. Where a handler awaits a
 * hash or a delay, other requests may run in between, so what was checked before may have changed
 * after.
 */
import { randomBytes } from 'node:crypto';

import { bodyRecord, noContent, ok, requireUser, type Handler } from '../context';
import { badRequest, ProblemError, type Json } from '../http';
import { hashPassword, verifyPassword } from '../passwords';
import { nextId } from '../state';

const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 8;

/**
 * Anything but a string becomes empty and is then refused as missing. Passwords do not go through
 * this, so their spaces count.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Only gives `verifyPassword` something to work on; `signIn` refuses a request without a user
 * whatever the comparison says.
 */
const UNKNOWN_USER_HASH = 'scrypt$AAAAAAAAAAAAAAAAAAAAAA$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA';

/**
 * One error for a wrong address and a wrong password, so the answer does not tell which of them
 * failed.
 */
const invalidCredentials = () =>
  new ProblemError(400, 'Invalid credentials', 'The e-mail address or password is incorrect.');

const signIn: Handler = async (ctx) => {
  const body = bodyRecord(ctx);
  const email = text(body.email);
  const password = typeof body.password === 'string' ? body.password : '';
  if (!email || !password)
    throw badRequest('E-mail address and password are required.', 'Invalid credentials');
  // Reserved before the wait and the hash, so the throttle knows of the attempt while it is still
  // running. Null means no further attempt is taken now. Once the password is compared, the
  // outcome is reported with `failed` or `succeeded`.
  const wait = ctx.signIns.reserve(email);
  if (wait === null) {
    throw new ProblemError(400, 'Invalid credentials', 'Too many failed sign-ins: try again in a minute.');
  }
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  // Looked up after the wait, so the account is judged as it stands now.
  const user = ctx.state.users.find((u) => sameEmail(u.email, email));
  // An unknown address costs a hash as well, so the answer time does not tell who has an account.
  const matches = await verifyPassword(password, user?.passwordHash ?? UNKNOWN_USER_HASH);
  if (!user || !matches) {
    ctx.signIns.failed(email);
    throw invalidCredentials();
  }
  ctx.signIns.succeeded(email);
  return ok(await ctx.tokens.issue(user));
};

/** The bearer may be expired; the refresh token must be the user's current one and is rotated. */
const refresh: Handler = async (ctx) => {
  const user = requireUser(ctx);
  const refreshToken = text(bodyRecord(ctx).refreshToken);
  // The user's id goes along, so a token has to belong to the bearer's account. An empty token
  // skips the call and fails the check below.
  const outcome = refreshToken ? ctx.tokens.consumeRefreshToken(refreshToken, user.halvoraId) : null;
  if (!outcome?.ok)
    throw new ProblemError(400, 'Invalid refresh token', 'The refresh token is unknown or has been used.');
  // Passes on the sign-in time and session id of the used grant, so a refresh continues the
  // session instead of counting as a new sign-in.
  return ok(await ctx.tokens.issue(user, outcome.grant.authTime, outcome.grant.sid));
};

const forgotPassword: Handler = (ctx) => {
  const email = text(bodyRecord(ctx).email);
  if (!email)
    throw new ProblemError(422, 'Invalid e-mail address', 'Enter the e-mail address of your account.');
  const user = ctx.state.users.find((u) => sameEmail(u.email, email));
  // Unknown addresses get the same answer, so the endpoint does not reveal who has an account.
  if (user) {
    // Adds to earlier mails without cancelling them; each stays usable until it expires or a reset
    // succeeds.
    ctx.state.resetMails.push({
      email: user.email,
      token: randomBytes(24).toString('base64url'),
      expiresAt: ctx.now + RESET_TOKEN_LIFETIME_MS,
    });
  }
  return noContent();
};

const resetPassword: Handler = async (ctx) => {
  const body = bodyRecord(ctx);
  const password = typeof body.password === 'string' ? body.password : '';
  // A password that is not a string has become empty by now, so it fails either here or at the
  // length check.
  if (password !== body.confirmPassword) {
    throw new ProblemError(422, 'Passwords do not match', 'Type the same new password twice.');
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ProblemError(422, 'Password too short', `Use at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  // A mail counts strictly before `expiresAt`: one sent at 0 ms is still good at 3,599,999 and
  // refused at 3,600,000.
  const mail = ctx.state.resetMails.find((m) => m.token === body.token && m.expiresAt > ctx.now);
  const user = mail && ctx.state.users.find((u) => sameEmail(u.email, mail.email));
  if (!mail || !user) {
    throw new ProblemError(422, 'Invalid reset link', 'The reset link has expired or was already used.');
  }
  user.passwordHash = await hashPassword(password);
  // Drops all mails of this address, not just the used one, so an older link cannot change the
  // password again.
  ctx.state.resetMails = ctx.state.resetMails.filter((m) => m.email !== mail.email);
  ctx.tokens.revokeUser(user.halvoraId);
  return noContent();
};

const logout: Handler = (ctx) => {
  // Names the user and not one session, so the log-out is not limited to the device that asked.
  ctx.tokens.revokeUser(requireUser(ctx).halvoraId);
  return noContent();
};

const createAccount: Handler = async (ctx) => {
  const body = bodyRecord(ctx);
  const emailAddress = text(body.emailAddress);
  const firstName = text(body.firstName);
  const lastName = text(body.lastName);
  const password = typeof body.password === 'string' ? body.password : '';
  // These refusals are answered with 201 and `success: false`, so a caller must read the body and
  // not the status.
  const failed = (errorMessage: string) => ({
    status: 201,
    body: { errorMessage, memberId: null, success: false },
  });
  if (!emailAddress || !firstName || !lastName || !password) {
    return failed('First name, last name, e-mail address and password are required.');
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(emailAddress)) return failed('Enter a valid e-mail address.');
  // A missing, null or non-object address becomes an empty one, so its lines read as empty and the
  // check below refuses them.
  const address = (typeof body.billingAddress === 'object' && body.billingAddress) || {};
  const line = (key: string) => text((address as Record<string, Json>)[key]);
  if (!line('firstLine') || !line('town') || !line('country') || !line('postcode')) {
    return failed('Enter the billing address: first line, town, country and postcode.');
  }
  if (password.length < MIN_PASSWORD_LENGTH)
    return failed(`Use a password of at least ${MIN_PASSWORD_LENGTH} characters.`);
  // Spares the costly hash when the address is already taken.
  if (ctx.state.users.some((u) => sameEmail(u.email, emailAddress))) {
    return failed('An account with this e-mail address already exists.');
  }
  const passwordHash = await hashPassword(password);
  // another request may have taken the address while the hash was computed
  if (ctx.state.users.some((u) => sameEmail(u.email, emailAddress))) {
    return failed('An account with this e-mail address already exists.');
  }
  // No await may come between the second address check and the push, or two requests could create
  // the same account.
  const memberId = nextId(ctx.state);
  ctx.state.users.push({
    halvoraId: String(200000 + memberId),
    memberId,
    email: emailAddress,
    passwordHash,
    givenName: firstName,
    surname: lastName,
    username: emailAddress,
    subscriptionIds: [],
  });
  return { status: 201, body: { errorMessage: null, memberId, success: true } };
};

const deleteAccount: Handler = (ctx) => {
  const user = requireUser(ctx);
  const platform = bodyRecord(ctx).platform;
  // Compared strictly, so the text "1" is refused.
  if (platform !== 1 && platform !== 2 && platform !== 0) throw badRequest('The platform must be 0, 1 or 2.');
  ctx.state.users = ctx.state.users.filter((u) => u.halvoraId !== user.halvoraId);
  // Deleting the current entry while looping over a `Map` is allowed and skips none of the others.
  for (const [id, session] of ctx.state.sessions)
    if (session.halvoraId === user.halvoraId) ctx.state.sessions.delete(id);
  ctx.state.bookmarks = ctx.state.bookmarks.filter((b) => b.halvoraId !== user.halvoraId);
  ctx.state.userValues.delete(user.halvoraId);
  ctx.state.notificationValues.delete(user.halvoraId);
  ctx.tokens.revokeUser(user.halvoraId);
  return noContent();
};

/**
 * The keys are the names that route rows use in `handler`; renaming one here means changing its
 * row as well, or the server refuses to start.
 */
export const authHandlers = {
  'auth.signIn': signIn,
  'auth.refresh': refresh,
  'auth.forgotPassword': forgotPassword,
  'auth.resetPassword': resetPassword,
  'auth.logout': logout,
  'auth.createAccount': createAccount,
  'auth.deleteAccount': deleteAccount,
};
