/*
 * Checks `signInEnded` both ways: the action or the wording is enough under an "error" status,
 * while "logout" under "success" and a bare string count for nothing.
 */
import { signInEnded } from './reply';

it.each([
  [{ status: 'error', action: 'logout', message: 'x' }, true],
  [{ status: 'error', message: 'Session expired, please login again' }, true],
  [{ status: 'error', message: 'Please sign in again' }, true],
  [{ status: 'error', message: 'Seat L1 is already booked' }, false],
  [{ status: 'error', action: 'retry' }, false],
  [{ status: 'success', action: 'logout' }, false],
  [{}, false],
  ['Session expired', false],
])('the reply %j says the sign-in has ended: %s', (reply, ended) => {
  expect(signInEnded(reply)).toBe(ended);
});
