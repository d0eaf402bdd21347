/*
 * Answers the account calls of the fake backend from one shared state slice, which each handler
 * that needs it reaches through `user(world)`. A handler looks a user up by mobile, id or email,
 * checks the input step by step, and returns at the first failure. Changes are written onto the
 * user records, so later calls see them: registering adds an `unverified` user, verifying the OTP
 * turns it `linked`, and the next Google sign-in then succeeds at once. Plain objects go out with
 * HTTP 200 even when their status is "error"; only `HttpReply` carries another code. Changing a
 * password and the language preference need a matching `user_id` and `token`.
 */
import { defineModule, type World } from '../world.ts';
import { HttpReply } from '../types.ts';

/**
 * The user family: device registration, sign-in, registration, OTP, password reset and
 * change, and the support-language preference.
 *
 * Google accounts: an email of a user in fixtures/user/google-users.json answers by that
 * user's `google` field ("linked": signed in at once, "unverified": OTP first, "newdevice": OTP
 * first with the user named at the top level, "nomobile": asks for a number, "blocked":
 * contact the admin); any other email is a new member who registers. A sign-in without
 * an email or access token is refused without an action.
 */

export interface FakeUser {
  id: number;
  token: string;
  name: string;
  /**
   * Compared exactly, letter case included, by Google sign-in and registration.
   */
  email: string;
  /**
   * Ten digits as a string, or '' for a user without a number, whom `byMobile` never returns.
   */
  mobile: string;
  /**
   * An empty password closes password sign-in for this user until a reset sets one.
   */
  password: string;
  balance: number;
  city?: string;
  /**
   * The code a new member may quote when registering; it must equal this value exactly.
   */
  referral?: string;
  coupon?: string;
  supportLanguage?: string;
  /** How a Google sign-in of this user answers (see above); absent for password-only users. */
  google?: 'linked' | 'unverified' | 'newdevice' | 'nomobile' | 'blocked';
  /**
   * Lets a record carry extra fields, such as the `referredBy` set on registration. They reach the
   * client too, because `publicUser` removes nothing but the password.
   */
  [k: string]: unknown;
}

export interface UserFixtures {
  users: FakeUser[];
  googleUsers: FakeUser[];
  demo: { otp: string };
}

export interface UserState {
  /** Password users first (the demo user is users[0]), then the Google users. */
  users: FakeUser[];
  /** The OTP every OTP prompt accepts. */
  otp: string;
  /**
   * Given to the next registered member, then raised by one. It is not checked against existing
   * users, so fixture ids must stay clear of the range from 301 up.
   */
  nextId: number;
  nextDvid: number;
  devices: Record<string, unknown>[];
  /** Last reset-OTP request per mobile, ms since the epoch. */
  resetAskedAt: Record<string, number>;
  /** Positions registered by add balance. */
  locations: Record<string, unknown>[];
}

/**
 * Anchored at both ends, so a prefix, space or leading 0 fails: "9876543210" passes, "09876543210"
 * does not.
 */
const MOBILE = /^[6-9][0-9]{9}$/;
/** Seconds a member waits before the next OTP. */
const OTP_WAIT = 120;

/**
 * Needs one character of each of the four classes, and only the listed symbols count as special:
 * "Abcde1!" passes, "Abcde1_" does not. Length is left to the caller.
 */
const strong = (p: string) => /[0-9]/.test(p) && /[A-Z]/.test(p) && /[a-z]/.test(p) && /[!@#$%^&*]/.test(p);
/**
 * A missing or empty mobile finds nobody, so users who have no number yet cannot be matched by a
 * blank field. A number is compared as its digits.
 */
const byMobile = (s: UserState, mobile: unknown) =>
  mobile == null || mobile === '' ? undefined : s.users.find((u) => u.mobile !== '' && u.mobile === String(mobile));
/**
 * Ids are compared as strings, so 301 and "301" name the same user.
 */
const byId = (s: UserState, id: unknown) => (id == null ? undefined : s.users.find((u) => String(u.id) === String(id)));
const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });
/** A mobile held by someone other than `self`. */
const takenBy = (s: UserState, mobile: string, self?: FakeUser) => s.users.some((u) => u !== self && u.mobile === mobile);

/** The user named by `user_id` and `token`, or null when the pair does not match. */
export function authUser(world: World, body: any): FakeUser | null {
  if (!body) return null;
  // `user` is the constant at the end of the module, so this may run only after the module has
  // loaded, as it does when a request arrives. A missing `user_id` becomes "undefined" and matches
  // no numeric id.
  const u = user(world).users.find((x) => String(x.id) === String(body.user_id));
  return u && u.token === body.token ? u : null;
}

/** The user record as sign-in replies send it (never the password). */
export function publicUser(u: FakeUser): Record<string, unknown> {
  const { password: _password, ...rest } = u;
  return { ...rest };
}

/** The reply to a call whose `user_id`/`token` pair does not match: the app signs out. */
export const refused = (message = 'Session expired, please login again') => ({ status: 'error', message, action: 'logout' });

/**
 * Handler keys are `<role>:<endpoint>`, the same string the server builds from the request
 * address, so renaming a key moves the endpoint.
 */
export const userModule = defineModule<UserFixtures, UserState>({
  name: 'user',
  fixtures: { users: 'users.json', googleUsers: 'google-users.json', demo: 'demo.json' },
  // The array is new but the user objects are the ones in `f`, so handlers that assign to a user
  // change those objects. Password users must stay first to keep the demo user at users[0].
  init: (f) => ({ users: [...f.users, ...f.googleUsers], otp: f.demo.otp, nextId: 301, nextDvid: 1001, devices: [], resetAskedAt: {}, locations: [] }),
  handlers: {
    'core:devicedata': (body, world) => {
      if (!body || typeof body.uuid !== 'string') return { status: 'error', message: 'uuid is required' };
      const s = user(world);
      // Taken before the increment: the first device gets "1001", the second "1002". A repeated
      // uuid is not looked up and gets a new number.
      const dvid = String(s.nextDvid++);
      s.devices.push({ dvid, ...body });
      return { status: 'success', message: 'Device registered', dvid };
    },

    'user:updatedevice': (body) => {
      // Only checks and echoes the input; no device record is read or changed.
      if (!body || body.user_id == null || !body.dvid) return { status: 'error', message: 'user_id and dvid are required' };
      return { status: 'success', message: 'Device updated', dvid: body.dvid };
    },

    'user:logint': (body, world) => {
      if (body?.username == null || !body.password) return badRequest('username and password are required');
      if (!body.dvid) return { status: 'error', message: 'Your device is not registered yet, please try again' };
      const u = byMobile(user(world), body.username);
      // The `!u.password` test keeps out members who registered through Google, whose password is
      // ''. An unknown number and a wrong password get the same message.
      if (!u || !u.password || u.password !== body.password) return { status: 'error', message: 'Invalid mobile number or password' };
      // No OTP is created or stored here; `user:loginsms` compares with the fixed `otp` of the
      // state.
      return { status: 'success', message: 'OTP sent to your registered mobile number', time: OTP_WAIT };
    },

    'user:resendotp': (body, world) => {
      if (body?.username == null) return badRequest('username is required');
      if (!byMobile(user(world), body.username)) return { status: 'failed', message: 'This mobile number is not registered with us' };
      return { status: 'success', message: 'OTP sent again to your registered mobile number', time: OTP_WAIT };
    },

    'user:loginsms': (body, world) => {
      const s = user(world);
      if (body?.username == null || !body.password) return badRequest('username and password are required');
      const u = byMobile(s, body.username);
      // Password sign-in is checked again in full because `user:logint` leaves nothing in the
      // state to show that it succeeded.
      if (!u || !u.password || u.password !== body.password) return { status: 'error', message: 'Invalid mobile number or password' };
      // The conversion lets an OTP sent as a number match, though a number cannot carry leading
      // zeros.
      if (String(body.otp ?? '') !== s.otp) return { status: 'error', message: 'Invalid OTP, please try again' };
      return { status: 'success', message: 'Login successful', user: publicUser(u) };
    },

    'user:googlelogin': (body, world) => {
      if (!body?.email || !body.authtoken) return { status: 'error', title: 'Google Login', message: 'We could not verify your Google account' };
      // An email held only by a password user has no `google` field, so it is answered as a new
      // member here; `user:register` then refuses it because the email is taken.
      const u = user(world).users.find((x) => x.email === body.email && x.google);
      if (!u) {
        // A new member: the record comes back with the mobile and referral to register.
        return { status: 'success', action: 'register', message: 'Please register your mobile number', user: { name: body.name ?? '', email: body.email, authtoken: body.authtoken, dvid: body.dvid ?? '' } };
      }
      switch (u.google) {
        case 'linked':
          return { status: 'success', action: 'loggedin', message: 'Login successful', user: publicUser(u) };
        case 'unverified':
          return { status: 'error', action: 'otpverify', message: 'Please verify your mobile number', user: { id: u.id, mobile: u.mobile } };
        case 'newdevice':
          return { status: 'success', action: 'otpverify', message: 'New device, please verify', user_id: u.id, mobile: u.mobile };
        case 'nomobile':
          return { status: 'error', action: 'newmobile', message: 'Please add your mobile number', user: { id: u.id, name: u.name, email: u.email } };
        case 'blocked':
          return { status: 'error', action: 'contactadmin', title: 'Account Blocked', message: 'Your account is blocked, please contact support' };
        // Reached only by a `google` value outside the type, which fixture data or a state patch
        // could still bring in.
        default:
          return { status: 'error', title: 'Google Login', message: 'This account cannot sign in with Google' };
      }
    },

    'user:register': (body, world) => {
      const s = user(world);
      if (!body?.email) return badRequest('email is required');
      const mobile = String(body.mobile ?? '');
      if (!MOBILE.test(mobile)) return { status: 'error', title: 'SignUp!', message: 'Please enter a valid 10 digit mobile number' };
      if (takenBy(s, mobile)) return { status: 'error', title: 'SignUp!', message: 'This mobile number is already registered' };
      const referral = String(body.referral ?? '').trim();
      // A blank referral is allowed. Any other must belong to an existing user, including one who
      // registered earlier in this world.
      if (referral && !s.users.some((u) => u.referral === referral)) return { status: 'error', message: 'This referral code is not valid' };
      if (s.users.some((u) => u.email === body.email)) return { status: 'error', title: 'SignUp!', message: 'This email is already registered' };
      // Taken after every check, so a refused registration uses up no id. The first member gets id
      // 301, token `tok-google-301` and referral code `VEL301`.
      const id = s.nextId++;
      const u: FakeUser = {
        id, token: `tok-google-${id}`, name: String(body.name ?? ''), email: String(body.email), mobile, password: '', balance: 0,
        city: '', referral: `VEL${id}`, coupon: '', supportLanguage: '', google: 'unverified', referredBy: referral,
      };
      s.users.push(u);
      // Sends no token; the client gets the full record from `user:otpverify`, called with this
      // id.
      return { status: 'success', message: 'OTP sent to your mobile number', user: { id: u.id, mobile: u.mobile } };
    },

    'user:newmobile': (body, world) => {
      const s = user(world);
      // The presence of `newmobile` picks the form of the call: this one names the user by
      // `user_id`, the other by `id` with the number in `mobile`.
      if (body?.newmobile !== undefined) {
        // "Change Mobile" of the OTP prompt.
        const u = byId(s, body.user_id);
        if (!u) return badRequest('unknown user_id');
        const mobile = String(body.newmobile);
        if (!MOBILE.test(mobile)) return { status: 'error', title: 'Oops!', message: 'Please enter a valid 10 digit mobile number' };
        // Passing `u` leaves out the user's own record, so sending the current number again is
        // accepted.
        if (takenBy(s, mobile, u)) return { status: 'error', message: 'This mobile number is already registered with another account' };
        u.mobile = mobile;
        return { status: 'success', message: `OTP sent to ${mobile}` };
      }
      const u = byId(s, body?.id);
      // A null body also ends here, which is why `body` is read without a guard below.
      if (!u) return badRequest('unknown user id');
      const mobile = String(body.mobile ?? '');
      if (!MOBILE.test(mobile)) return { status: 'failed', message: 'Please enter a valid 10 digit mobile number' };
      if (takenBy(s, mobile, u)) return { status: 'error', message: 'This mobile number is already registered' };
      u.mobile = mobile;
      return { status: 'success', message: `We have sent an OTP to ${mobile}` };
    },

    'user:otpverify': (body, world) => {
      const s = user(world);
      const u = byId(s, body?.user_id);
      if (!u) return badRequest('unknown user_id');
      if (String(body.otp ?? '') !== s.otp) return { status: 'error', message: 'Invalid OTP' };
      // Moves `unverified`, `newdevice` and `nomobile` users to direct sign-in. A blocked user
      // stays blocked, and a password-only user gains no `google` field.
      if (u.google && u.google !== 'blocked') u.google = 'linked';
      return { status: 'success', message: 'Mobile number verified', user: publicUser(u) };
    },

    'user:forgetpasswordsetotpmobiless': (body, world) => {
      const s = user(world);
      if (body?.username == null || body.username === '') return badRequest('username is required');
      const u = byMobile(s, body.username);
      if (!u) return { status: 'error', message: 'This mobile number is not registered with us' };
      const now = Date.now();
      const last = s.resetAskedAt[u.mobile];
      // A refused request does not restart the wait, because the time is stored only on success.
      // Asked again after 45.5 seconds, 74.5 remain and the reply says 75; at exactly 120 seconds
      // a new request passes.
      if (last !== undefined && now - last < OTP_WAIT * 1000) {
        return { status: 'timeerror', message: 'Please wait before requesting a new OTP', time: Math.ceil((last + OTP_WAIT * 1000 - now) / 1000) };
      }
      s.resetAskedAt[u.mobile] = now;
      return { status: 'success', message: 'OTP sent to your registered mobile number and email' };
    },

    'user:setnewpasswordmobile': (body, world) => {
      const s = user(world);
      const u = byMobile(s, body?.username);
      if (!u) return { status: 'error', message: 'This mobile number is not registered with us' };
      if (String(body.otp ?? '') !== s.otp) return { status: 'error', message: 'Invalid OTP, please try again' };
      const password = String(body.password ?? '');
      if (password !== String(body.repassword ?? '')) return { status: 'error', message: 'The passwords do not match' };
      // Both limits are inclusive. Only length is checked here; the character classes of `strong`
      // apply to `user:changepassword`.
      if (password.length < 6 || password.length > 35) return { status: 'error', message: 'Password must be 6 to 35 characters long' };
      // For a member who registered through Google this replaces the empty password, and password
      // sign-in starts to work.
      u.password = password;
      return { status: 'success', message: 'Your password has been reset successfully' };
    },

    // This endpoint answers outside the usual envelope: {success: {text}} or {error: {text}}.
    'user:changepassword': (body, world) => {
      const u = authUser(world, body);
      if (!u) return { error: { text: 'Session expired, please login again' } };
      const { oldpassword, newpassword, confirmpassword } = body;
      // A user whose password is '' cannot pass this step, since an empty old password counts as
      // missing; such a user sets one through the reset call.
      if (!oldpassword || !newpassword || !confirmpassword) return { error: { text: 'All fields are required' } };
      if (oldpassword !== u.password) return { error: { text: 'Old password is incorrect' } };
      if (newpassword !== confirmpassword) return { error: { text: 'New password and confirm password do not match' } };
      if (String(newpassword).length < 6 || String(newpassword).length > 35 || !strong(String(newpassword)))
        return { error: { text: 'Password must be 6 to 35 characters with a capital letter, a small letter, a number and a special character' } };
      u.password = newpassword;
      return { success: { text: 'Password changed successfully' } };
    },

    // type "get" reads the support language, "set" stores it.
    // Sent without a token: the device and user it is for, and one position.
    'user:updatelocation': (body, world) => {
      const lat = body?.location?.latitude;
      const lng = body?.location?.longitude;
      // Testing the type rather than truthiness keeps 0 a valid coordinate. A null body or missing
      // location also stops here.
      if (typeof lat !== 'number' || typeof lng !== 'number') return badRequest('location.latitude and location.longitude must be numbers');
      const s = user(world);
      if (!byId(s, body.uid)) return { status: 'error', message: 'Unknown user' };
      // Each call appends, so earlier positions of the same user are kept in order of arrival.
      s.locations.push({ uid: body.uid, dvid: body.dvid ?? null, fcm: body.fcm ?? null, latitude: lat, longitude: lng });
      return { status: 'success', location: { latitude: lat, longitude: lng } };
    },

    'user:setlanguage': (body, world) => {
      const u = authUser(world, body);
      if (!u) return refused();
      // A user who never chose a language gets '', not a missing field.
      if (body.type === 'get') return { status: 'success', message: 'Language', language: u.supportLanguage ?? '' };
      if (body.type === 'set') {
        // An empty string is refused, so a stored language can be replaced but not cleared.
        if (typeof body.language !== 'string' || !body.language) return { status: 'error', message: 'language is required' };
        u.supportLanguage = body.language;
        return { status: 'success', message: 'Language updated' };
      }
      return { status: 'error', message: 'type must be "get" or "set"' };
    },
  },
});

/** The user family's state. */
export const user = userModule.state;
