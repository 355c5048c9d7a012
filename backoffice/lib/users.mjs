// Demo users, their passwords (the stand-in's own demo values) and the access tokens it issues.
import { randomBytes } from 'node:crypto';
import { numberValue } from './raw-json.mjs';
import { safeEqual } from './http.mjs';

/**
 * Menu codes that carry a right; profile() passes over a code not listed here, so such a menu adds
 * nothing to a user's rights.
 */
const MENUS = { MN03: 'planning', MN04: 'order', MN14: 'process', MN22: 'driver' };

/**
 * Each username needs a fixture named signin-<username>.json, since list() and byUserId() build a
 * profile from it. Lookups walk this array in order, so the first matching user wins.
 */
export const DEMO_USERS = [
  { username: 'admin', password: 'admin123', about: 'administrator with planning rights' },
  { username: 'threepl', password: 'threepl123', about: '3PL user (process rights, vendor)' },
  { username: 'driver', password: 'driver123', about: 'driver without planning rights' },
  { username: 'both', password: 'both123', about: 'planning and driver rights' },
  { username: 'procdriver', password: 'procdriver123', about: 'process and driver rights' },
  { username: 'norights', password: 'norights123', about: 'no menu that carries rights' },
  { username: 'fresh', password: 'fresh123', about: 'must still change the first password' },
  { username: 'ghost', password: 'ghost123', about: 'sign-in answer without a user name' },
  { username: 'proyek', password: 'proyek123', about: 'project staff who receive deliveries' },
];

export class Users {
  #fixtures;
  #passwords = new Map();
  /**
   * Usernames that changed their password since the last reset(); signIn() reads it to adjust the
   * fixture's first-logon flag.
   */
  #passwordChanged = new Set();
  /**
   * Maps each issued token to its username; one user may hold several, as every sign-in adds
   * another.
   */
  #tokens = new Map();
  #overrides;

  constructor(fixtures, overrides = {}) {
    this.#fixtures = fixtures;
    this.#overrides = overrides;
    // Must come after #overrides is set, because reset() reads it to fill #passwords.
    this.reset();
  }

  reset() {
    this.#passwords = new Map(
      DEMO_USERS.map((u) => [u.username, this.#overrides[u.username] ?? u.password]),
    );
    this.#passwordChanged.clear();
  }

  /** Who the demo users are, for the start-up listing and GET /__backoffice/users. */
  list() {
    return DEMO_USERS.map((u) => {
      const profile = this.profile(u.username);
      return {
        username: u.username,
        password: this.#passwords.get(u.username),
        passwordFromDefaults: this.#overrides[u.username] === undefined,
        about: u.about,
        fullname: profile.fullname,
        role: profile.role,
        userId: profile.userId,
        driverId: profile.driverId,
        rights: profile.rights,
      };
    });
  }

  /** The driver id of the demo user with phone number `phone`, or null for none. */
  driverIdOfPhone(phone) {
    // An empty phone must stop here, or it would match a fixture whose phone_number is empty.
    if (typeof phone !== 'string' || phone === '') return null;
    for (const u of DEMO_USERS) {
      const answer = this.#fixtures.value(`signin-${u.username}.json`);
      // A user with the right phone but no driver block is passed over and the search goes on.
      if (answer.user_data?.phone_number === phone && answer.driver) {
        return numberValue(answer.driver.driver_id);
      }
    }
    return null;
  }

  /** What the sign-in fixture says of a user. */
  profile(username) {
    const answer = this.#fixtures.value(`signin-${username}.json`);
    const data = answer.user_data ?? {};
    const rights = [];
    for (const m of answer.menus ?? []) {
      const right = MENUS[m.kd_menu];
      // Only a can_view of exactly true counts, and two menus with the same right add it once.
      if (right && m.can_view === true && !rights.includes(right)) rights.push(right);
    }
    // numberValue() turns a lossless number or numeric text into a plain number and gives null for
    // anything else, which lets byUserId() compare ids with ===.
    return {
      username,
      userId: numberValue(data.user_id),
      fullname: data.fullname ?? null,
      role: data.nm_role ?? null,
      driverId: answer.driver ? numberValue(answer.driver.driver_id) : null,
      rights,
    };
  }

  /** Checks a sign-in; the answer text with a fresh token, or null for a wrong pair. */
  signIn(username, password) {
    let known = null;
    for (const u of DEMO_USERS) if (safeEqual(u.username, username)) known = u.username;
    // An unknown name still goes through a password comparison, against a placeholder. The !known
    // test below is what refuses someone who sends that placeholder as the password.
    const expected = known ? this.#passwords.get(known) : 'no such user';
    if (!safeEqual(expected, password) || !known) return null;
    const token = 'bo_' + randomBytes(24).toString('base64url');
    this.#tokens.set(token, known);
    let text = this.#fixtures.text(`signin-${known}.json`);
    // Editing the text instead of parsing it leaves the rest of the fixture as written.
    // JSON.stringify supplies the quotes that the pattern consumed.
    text = text.replace(
      /("key_token_access_api"\s*:\s*)"[^"]*"/,
      (_, key) => key + JSON.stringify(token),
    );
    // The fixture keeps saying true, so the flag is turned to false in the answer once
    // changePassword() has succeeded.
    if (this.#passwordChanged.has(known)) {
      text = text.replace(/("change_pwd_on_first_logon"\s*:\s*)true/, '$1false');
    }
    return { text, token, username: known };
  }

  /** The signed-in user of "Authorization: Bearer <token>", or null. */
  fromBearer(header) {
    // The scheme is case-sensitive and takes exactly one space; a missing header becomes an empty
    // text and gives null.
    const m = /^Bearer (\S+)$/.exec(header ?? '');
    if (!m) return null;
    for (const [token, username] of this.#tokens) {
      if (safeEqual(token, m[1])) return this.profile(username);
    }
    return null;
  }

  /**
   * Expects a plain number: the text "7" does not match the id 7.
   */
  byUserId(userId) {
    for (const u of DEMO_USERS) {
      if (this.profile(u.username).userId === userId) return u.username;
    }
    return null;
  }

  /** Changes a password after checking the old one: "ok", "unknown" or "wrong". */
  changePassword(userId, oldPassword, newPassword) {
    // Both checks come before any write, so "unknown" and "wrong" leave the stored password and
    // the first-logon state as they were.
    const username = this.byUserId(userId);
    if (!username) return 'unknown';
    if (!safeEqual(this.#passwords.get(username), oldPassword)) return 'wrong';
    this.#passwords.set(username, newPassword);
    this.#passwordChanged.add(username);
    return 'ok';
  }
}
