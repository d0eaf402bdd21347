import type { DeviceDescription } from '../../platform/device.adapter';
import type { Rupees } from '../money';
import { node } from './route';

/** Sign-in, account, device and wallet-balance calls. Names are the wire names, odd spellings included. */
export const USER_ROUTES = {
  login: node('userApi', 'logint'),
  loginsms: node('userApi', 'loginsms'),
  reSendOTP: node('userApi', 'resendotp'),
  googlelogin: node('userApi', 'googlelogin'),
  signup: node('userApi', 'register'),
  otpVerify: node('userApi', 'otpverify'),
  newMobile: node('userApi', 'newmobile'),
  languageset: node('userApi', 'setlanguage'),
  setOtp: node('userApi', 'forgetpasswordsetotpmobiless'),
  setNewPassword: node('userApi', 'setnewpasswordmobile'),
  setPassword: node('userApi', 'changepassword'),
  deviceData: node('coreApi', 'devicedata'),
  updateDevice: node('userApi', 'updatedevice'),
  updateBalance: node('userApi', 'walletbalance'),
  getAccess: node<OwnCredentials>('userApi', 'getaccess'),
  getAccessTravel: node<OwnCredentials>('userApi', 'getaccesstravel'),
  getPaybalAmount: node<PayableRequest>('userApi', 'payamount'),
  updateLocation: node('userApi', 'updatelocation'),
} as const;

/** The description of the phone, posted to "devicedata". */
export interface DeviceRecord extends DeviceDescription {
  fcm: string | null;
  /** Android SDK version; absent where the phone reports none. */
  serial?: number;
}

/** Links the known device to a user; the sign-in pages add the push token. */
export interface DeviceUpdate {
  user_id: number | string;
  dvid: string | null;
  fcm?: string | null;
}

/** The user's own credentials, as every signed-in call carries them. */
export interface OwnCredentials {
  user_id: number | string | undefined;
  token: string | undefined;
}

/** Reads ("get") or saves ("set") the preferred support language. */
export interface LanguageRequest extends OwnCredentials {
  type: 'get' | 'set';
  language?: string;
}

/** The body of "payamount": the order whose payable the server works out. */
export interface PayableRequest extends OwnCredentials {
  type: string;
  operatorid: number | string | undefined;
  number: string | number | null | undefined;
  amount: Rupees | null;
  extra2: string | null | undefined;
}
