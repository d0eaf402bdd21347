/*
 * Runs the guard through a real router: `open` registers one marked and one unmarked route,
 * navigates, and returns the URL the router ended on. The fake user service and the page component
 * count storage reads and page builds, so the tests also see what happened on the way.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { tableRoutes } from './route-table';
import { UserService } from './user.service';

let built = 0;
@Component({ selector: 'app-own', template: 'page' })
class OwnPage {
  constructor() {
    built++;
  }
}
@Component({ selector: 'app-landing', template: 'landing' })
class LandingPage {}

describe('signedInGuard', () => {
  let held: boolean;
  let stored: boolean;
  const reads = { count: 0 };

  async function open(url: string): Promise<string> {
    const users = {
      isLoggedin: () => held,
      // Like a real reload, a successful read also makes the user held.
      refreshFromStorage: () => {
        reads.count++;
        held = stored;
        return stored;
      },
    };
    const load = () => Promise.resolve([{ path: '', component: OwnPage }]);
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: users },
        provideRouter([
          ...tableRoutes([
            { path: 'bookings', load, signedIn: true },
            { path: 'searchbus', load },
          ]),
          { path: 'main', component: LandingPage },
        ]),
      ],
    });
    // The harness supplies the outlet; without one no page would be built and `built` would stay
    // 0.
    await RouterTestingHarness.create();
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    return router.url;
  }

  beforeEach(() => {
    held = false;
    stored = false;
    built = 0;
    reads.count = 0;
  });

  // Columns after the name: held, stored, final URL, pages built, storage reads. A held user costs
  // no read.
  it.each([
    ['a held user', true, false, '/bookings', 1, 0],
    ['a stored user not held yet (a reload)', false, true, '/bookings', 1, 1],
    ['nobody: the landing page, and the page is not made', false, false, '/main', 0, 1],
  ])('%s', async (_who, isHeld, isStored, landing, made, storageReads) => {
    held = isHeld;
    stored = isStored;
    expect(await open('/bookings')).toBe(landing);
    expect([built, reads.count]).toEqual([made, storageReads]);
  });

  it('leaves a route without the mark open to a signed-out user', async () => {
    expect(await open('/searchbus')).toBe('/searchbus');
    expect(reads.count).toBe(0);
  });
});
