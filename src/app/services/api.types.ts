/**
 * The backend's reply envelope. Nothing in it is trusted: every field is unknown until a
 * reader beside the page that asked turns the reply into a typed value or a failure branch.
 * A JSON reply may also be `null`, so calls hand back `ApiReply | null`.
 */
export interface ApiReply {
  status?: unknown;
  message?: unknown;
  title?: unknown;
  header?: unknown;
  action?: unknown;
  feedData?: unknown;
  response?: unknown;
  page?: unknown;
  [field: string]: unknown;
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
  [field: string]: unknown;
}

export type ApiKind = 'node' | 'php' | 'trelvo';
