import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { UserService } from './user.service';

/** The landing page, where a signed-out user signs in. */
export const SIGN_IN_PATH = '/main';

/**
 * The route guard of every page that needs a signed-in user when it opens: the held user, or
 * the stored one read once more (a reload or a typed address holds nobody yet), lets the page
 * open; anyone else lands on the sign-in page and the page is never made. A page that anyone
 * may open and that checks the user at a tap keeps that check itself. (A `canMatch` guard would
 * spare the page's download, but its redirect surfaces as an unhandled rejection under zone.js.)
 */
export const signedInGuard: CanActivateFn = () => {
  const user = inject(UserService);
  return user.isLoggedin() || user.refreshFromStorage() || inject(Router).parseUrl(SIGN_IN_PATH);
};
