import { authUser, refused } from '../state.ts';
import { HttpReply, type HandlerTable } from '../types.ts';

const strong = (p: string) => /[0-9]/.test(p) && /[A-Z]/.test(p) && /[a-z]/.test(p) && /[!@#$%^&*]/.test(p);

/** Wallet balance, payment access, location, password change and the support-language preference of a user. */
export const accountHandlers: HandlerTable = {
  'user:walletbalance': (body, state) => {
    const u = authUser(state, body);
    if (!u) return refused();
    return { status: 'success', message: 'Balance fetched', response: { balance: u.balance } };
  },

  // `access` "all" lets the user pay; a user record may carry another value.
  'user:getaccess': (body, state) => {
    const u = authUser(state, body);
    if (!u) return refused();
    return { status: 'success', response: { access: u['access'] ?? 'all', balance: u.balance } };
  },

  // Sent without a token: the device and user it is for, and one position.
  'user:updatelocation': (body, state) => {
    const lat = body?.location?.latitude;
    const lng = body?.location?.longitude;
    if (typeof lat !== 'number' || typeof lng !== 'number') return new HttpReply(400, { status: 'error', message: 'location.latitude and location.longitude must be numbers' });
    if (!state.users.some((u) => String(u.id) === String(body.uid))) return { status: 'error', message: 'Unknown user' };
    state.data['locations'] = [...(state.data['locations'] ?? []), { uid: body.uid, dvid: body.dvid ?? null, fcm: body.fcm ?? null, latitude: lat, longitude: lng }];
    return { status: 'success', location: { latitude: lat, longitude: lng } };
  },

  // This endpoint answers outside the usual envelope: {success: {text}} or {error: {text}}.
  'user:changepassword': (body, state) => {
    const u = authUser(state, body);
    if (!u) return { error: { text: 'Session expired, please login again' } };
    const { oldpassword, newpassword, confirmpassword } = body;
    if (!oldpassword || !newpassword || !confirmpassword) return { error: { text: 'All fields are required' } };
    if (oldpassword !== u.password) return { error: { text: 'Old password is incorrect' } };
    if (newpassword !== confirmpassword) return { error: { text: 'New password and confirm password do not match' } };
    if (String(newpassword).length < 6 || String(newpassword).length > 35 || !strong(String(newpassword)))
      return { error: { text: 'Password must be 6 to 35 characters with a capital letter, a small letter, a number and a special character' } };
    u.password = newpassword;
    return { success: { text: 'Password changed successfully' } };
  },

  // type "get" reads the support language, "set" stores it.
  'user:setlanguage': (body, state) => {
    const u = authUser(state, body);
    if (!u) return refused();
    if (body.type === 'get') return { status: 'success', message: 'Language', language: u.supportLanguage ?? '' };
    if (body.type === 'set') {
      if (typeof body.language !== 'string' || !body.language) return { status: 'error', message: 'language is required' };
      u.supportLanguage = body.language;
      return { status: 'success', message: 'Language updated' };
    }
    return { status: 'error', message: 'type must be "get" or "set"' };
  },
};
