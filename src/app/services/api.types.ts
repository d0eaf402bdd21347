/** The backend's reply envelope. Single calls add fields of their own. */
export interface ApiReply<T = any> {
  status: 'success' | 'error' | string;
  message?: string;
  feedData?: T;
  response?: any;
  title?: string;
  header?: string;
  action?: string;
  page?: number;
  [field: string]: any;
}

/** The signed-in user as stored under `currentUser`. */
export interface CurrentUser {
  id: number | string;
  token: string;
  balance?: number | string;
  name?: string;
  email?: string;
  mobile?: string;
  city?: string;
  referral?: string;
  coupon?: string;
  loggedin?: boolean;
  [field: string]: any;
}

export type ApiKind = 'node' | 'php' | 'trelvo';
