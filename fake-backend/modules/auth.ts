/*
 * Answers the `user:` calls that sign a member in, register one, confirm an OTP or reset a
 * password, against the in-memory user list in `state`. Handlers start by calling `auth`, which
 * adds the Google fixture users to that list, so lookups by mobile, id or email see both groups.
 * No OTP is generated here: replies only announce one, and the steps that take a code compare it
 * with `state.otp`. A new member goes from `user:googlelogin` to `user:register` to
 * `user:otpverify`, which moves the `google` field to "linked", so the next Google sign-in
 * succeeds at once.
 */
import { FakeUser, publicUser, State } from '../state.ts';
import { HttpReply, type HandlerTable } from '../types.ts';

/**
 * Sign-in, registration, OTP and password reset (the support language is the account module's).
 *
 * Google accounts: an email of a user in fixtures/google-users.json answers by that user's
 * `google` field ("linked": signed in at once, "unverified": OTP first, "newdevice": OTP
 * first with the user named at the top level, "nomobile": asks for a number, "blocked":
 * contact the admin); any other email is a new member who registers. A sign-in without
 * an email or access token is refused without an action.
 */

const MOBILE = /^[6-9][0-9]{9}$/;
/** Seconds a member waits before the next OTP. */
const OTP_WAIT = 120;

/**
 * Kept under `state.data['auth']`, so each `State` has its own id counter and reset timers.
 */
interface AuthData {
  /**
   * Set once the Google fixture users have been merged, so later calls do not add them again.
   */
  loaded: boolean;
  /**
   * Id for the next registered member; it also goes into that member's token and referral code.
   */
  nextId: number;
  /** Last reset-OTP request per mobile, ms since the epoch. */
  resetAskedAt: Record<string, number>;
}

/** The module's state; the Google-linked users join the user list on first use. */
function auth(state: State): AuthData {
  let data = state.data['auth'] as AuthData | undefined;
  if (!data) {
    data = { loaded: false, nextId: 301, resetAskedAt: {} };
    state.data['auth'] = data;
  }
  if (!data.loaded) {
    // Ids are compared as strings, so a fixture user with id "12" is skipped when the list already
    // holds 12.
    const known = new Set(state.users.map((u) => String(u.id)));
    // The clone matters because handlers change user records in place (mobile, password,
    // `google`); without it those changes would end up in the fixtures.
    for (const u of structuredClone((state.fixtures['google-users'] ?? []) as FakeUser[])) if (!known.has(String(u.id))) state.users.push(u);
    data.loaded = true;
  }
  return data;
}

/**
 * An empty mobile never matches, on either side, so a user without a number cannot be found by
 * sending a blank one. Numbers and strings both work as input.
 */
const byMobile = (state: State, mobile: unknown) =>
  mobile == null || mobile === '' ? undefined : state.users.find((u) => u.mobile !== '' && u.mobile === String(mobile));
const byId = (state: State, id: unknown) => (id == null ? undefined : state.users.find((u) => String(u.id) === String(id)));
/**
 * For requests lacking a needed field or naming an unknown id: these get HTTP status 400, while
 * ordinary refusals are plain objects with the outcome in `status`.
 */
const badRequest = (message: string) => new HttpReply(400, { status: 'error', message });

/** A mobile held by someone other than `self`. */
const takenBy = (state: State, mobile: string, self?: FakeUser) => state.users.some((u) => u !== self && u.mobile === mobile);

export const authHandlers: HandlerTable = {
  'user:logint': (body, state) => {
    auth(state);
    if (body?.username == null || !body.password) return badRequest('username and password are required');
    if (!body.dvid) return { status: 'error', message: 'Your device is not registered yet, please try again' };
    const u = byMobile(state, body.username);
    // A member who registered through Google has an empty password and is refused here until
    // `user:setnewpasswordmobile` stores one.
    if (!u || !u.password || u.password !== body.password) return { status: 'error', message: 'Invalid mobile number or password' };
    return { status: 'success', message: 'OTP sent to your registered mobile number', time: OTP_WAIT };
  },

  'user:resendotp': (body, state) => {
    auth(state);
    if (body?.username == null) return badRequest('username is required');
    if (!byMobile(state, body.username)) return { status: 'failed', message: 'This mobile number is not registered with us' };
    return { status: 'success', message: 'OTP sent again to your registered mobile number', time: OTP_WAIT };
  },

  'user:loginsms': (body, state) => {
    auth(state);
    if (body?.username == null || !body.password) return badRequest('username and password are required');
    // The password is checked again because `user:logint` leaves no record that it succeeded.
    const u = byMobile(state, body.username);
    if (!u || !u.password || u.password !== body.password) return { status: 'error', message: 'Invalid mobile number or password' };
    if (String(body.otp ?? '') !== state.otp) return { status: 'error', message: 'Invalid OTP, please try again' };
    return { status: 'success', message: 'Login successful', user: publicUser(u) };
  },

  'user:googlelogin': (body, state) => {
    auth(state);
    if (!body?.email || !body.authtoken) return { status: 'error', title: 'Google Login', message: 'We could not verify your Google account' };
    // The email alone is not enough: a user without a `google` value is passed over and gets the
    // register answer.
    const u = state.users.find((x) => x.email === body.email && x['google']);
    if (!u) {
      // A new member: the record comes back with the mobile and referral to register.
      return { status: 'success', action: 'register', message: 'Please register your mobile number', user: { name: body.name ?? '', email: body.email, authtoken: body.authtoken, dvid: body.dvid ?? '' } };
    }
    switch (u['google']) {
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
      default:
        return { status: 'error', title: 'Google Login', message: 'This account cannot sign in with Google' };
    }
  },

  'user:register': (body, state) => {
    const data = auth(state);
    if (!body?.email) return badRequest('email is required');
    const mobile = String(body.mobile ?? '');
    if (!MOBILE.test(mobile)) return { status: 'error', title: 'SignUp!', message: 'Please enter a valid 10 digit mobile number' };
    // The number counts as taken even if its holder has not verified it yet, since registration
    // adds the user before the OTP step.
    if (takenBy(state, mobile)) return { status: 'error', title: 'SignUp!', message: 'This mobile number is already registered' };
    const referral = String(body.referral ?? '').trim();
    if (referral && !state.users.some((u) => u.referral === referral)) return { status: 'error', message: 'This referral code is not valid' };
    if (state.users.some((u) => u.email === body.email)) return { status: 'error', title: 'SignUp!', message: 'This email is already registered' };
    // Taken only after every check has passed, so a refused registration uses up no id. The first
    // member gets 301, with token `tok-google-301` and referral `VEL301`.
    const id = data.nextId++;
    const u: FakeUser = {
      id, token: `tok-google-${id}`, name: String(body.name ?? ''), email: String(body.email), mobile, password: '', balance: 0,
      city: '', referral: `VEL${id}`, coupon: '', supportLanguage: '', google: 'unverified', referredBy: referral,
    };
    state.users.push(u);
    return { status: 'success', message: 'OTP sent to your mobile number', user: { id: u.id, mobile: u.mobile } };
  },

  'user:newmobile': (body, state) => {
    auth(state);
    // Two request shapes share this endpoint: `newmobile` with `user_id`, or `mobile` with `id`.
    // The presence of `newmobile` decides, and the two branches word their refusals differently.
    if (body?.newmobile !== undefined) {
      // "Change Mobile" of the OTP prompt.
      const u = byId(state, body.user_id);
      if (!u) return badRequest('unknown user_id');
      const mobile = String(body.newmobile);
      if (!MOBILE.test(mobile)) return { status: 'error', title: 'Oops!', message: 'Please enter a valid 10 digit mobile number' };
      // Passing `u` leaves the user's own record out of the search, so sending the current number
      // again is accepted.
      if (takenBy(state, mobile, u)) return { status: 'error', message: 'This mobile number is already registered with another account' };
      u.mobile = mobile;
      return { status: 'success', message: `OTP sent to ${mobile}` };
    }
    const u = byId(state, body?.id);
    if (!u) return badRequest('unknown user id');
    const mobile = String(body.mobile ?? '');
    if (!MOBILE.test(mobile)) return { status: 'failed', message: 'Please enter a valid 10 digit mobile number' };
    if (takenBy(state, mobile, u)) return { status: 'error', message: 'This mobile number is already registered' };
    u.mobile = mobile;
    return { status: 'success', message: `We have sent an OTP to ${mobile}` };
  },

  'user:otpverify': (body, state) => {
    auth(state);
    const u = byId(state, body?.user_id);
    if (!u) return badRequest('unknown user_id');
    if (String(body.otp ?? '') !== state.otp) return { status: 'error', message: 'Invalid OTP' };
    // A blocked account stays blocked after a correct OTP, and a user without a `google` value
    // does not gain one.
    if (u['google'] && u['google'] !== 'blocked') u['google'] = 'linked';
    return { status: 'success', message: 'Mobile number verified', user: publicUser(u) };
  },

  'user:forgetpasswordsetotpmobiless': (body, state) => {
    const data = auth(state);
    if (body?.username == null || body.username === '') return badRequest('username is required');
    const u = byMobile(state, body.username);
    if (!u) return { status: 'error', message: 'This mobile number is not registered with us' };
    const now = Date.now();
    const last = data.resetAskedAt[u.mobile];
    // A request 45.5 s after the last one is refused with `time` 75: 74,500 ms are left, rounded
    // up to whole seconds. At exactly 120 s it passes. A refused request leaves the stored time
    // alone, so asking early does not lengthen the wait.
    if (last !== undefined && now - last < OTP_WAIT * 1000) {
      return { status: 'timeerror', message: 'Please wait before requesting a new OTP', time: Math.ceil((last + OTP_WAIT * 1000 - now) / 1000) };
    }
    data.resetAskedAt[u.mobile] = now;
    return { status: 'success', message: 'OTP sent to your registered mobile number and email' };
  },

  'user:setnewpasswordmobile': (body, state) => {
    auth(state);
    const u = byMobile(state, body?.username);
    if (!u) return { status: 'error', message: 'This mobile number is not registered with us' };
    if (String(body.otp ?? '') !== state.otp) return { status: 'error', message: 'Invalid OTP, please try again' };
    const password = String(body.password ?? '');
    if (password !== String(body.repassword ?? '')) return { status: 'error', message: 'The passwords do not match' };
    // Lengths 6 and 35 are both accepted.
    if (password.length < 6 || password.length > 35) return { status: 'error', message: 'Password must be 6 to 35 characters long' };
    u.password = password;
    return { status: 'success', message: 'Your password has been reset successfully' };
  },
};
