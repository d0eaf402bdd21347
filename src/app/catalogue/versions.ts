/** API version of this build, sent as `api` and compared with the server's `apiver`. */
export const apiVer = '90209';
/** App version shown to the user; never sent. */
export const appVersion = '9.2.9';
