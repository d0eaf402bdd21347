import { StorageAdapter } from '../../platform/storage.adapter';
import { CurrentUser } from '../../services/api.types';
import { GlobalService } from '../../services/global.service';
import { UserService, asCurrentUser } from '../../services/user.service';

/**
 * Takes the user of a confirmed OTP: holds it in the user service, stores it and announces
 * it with `loggedin` (which the stored text does not carry). The service holds it before the
 * announcement, as the pages that hear it refresh the balance for that user. A reply without
 * a user that has an id and a token signs nobody in: null, and nothing is kept.
 */
export function acceptSignedInUser(
  candidate: unknown,
  deps: { user: Pick<UserService, 'user'>; storage: Pick<StorageAdapter, 'setJson'>; global: Pick<GlobalService, 'publishSomeData'> },
): CurrentUser | null {
  const signedIn = asCurrentUser(candidate);
  if (!signedIn) return null;
  deps.user.user = signedIn;
  deps.storage.setJson('currentUser', signedIn);
  signedIn.loggedin = true;
  deps.global.publishSomeData(signedIn);
  return signedIn;
}
