/*
 * Drives CarouselPlayer on fake timers and counts its moves, so each delay can be checked to the
 * millisecond. The shared player is rebuilt for each test, and its callback reports every move
 * back to it.
 */
import { CarouselPlayer } from './carousel-player';

describe('CarouselPlayer', () => {
  let moves: number;
  let player: CarouselPlayer;

  beforeEach(() => {
    vi.useFakeTimers();
    moves = 0;
    player = new CarouselPlayer(3000, () => {
      moves++;
      // Plays the part of Swiper's slideChange event, which calls `moved` during the player's own
      // move as well.
      player.moved();
    });
  });

  afterEach(() => {
    player.stop();
    vi.useRealTimers();
  });

  it('moves once per delay while it plays, and not at all stopped', () => {
    player.start();
    vi.advanceTimersByTime(2999);
    expect(moves).toBe(0);
    vi.advanceTimersByTime(1);
    expect(moves).toBe(1);
    vi.advanceTimersByTime(6000);
    // The further 6000 ms bring moves at 6000 and 9000, on top of the one at 3000.
    expect(moves).toBe(3);
    player.stop();
    vi.advanceTimersByTime(30000);
    expect(moves).toBe(3);
    expect(player.running).toBe(false);
  });

  it('starts once: a second start while playing does not add a timer', () => {
    player.start();
    player.start();
    vi.advanceTimersByTime(3000);
    expect(moves).toBe(1);
  });

  it('holds under a finger and counts a whole delay again once it lets go', () => {
    player.start();
    vi.advanceTimersByTime(2000);
    player.hold(true);
    vi.advanceTimersByTime(10000);
    expect(moves).toBe(0);
    player.hold(false);
    // The 2000 ms counted before the hold are dropped: letting go starts a full 3000.
    vi.advanceTimersByTime(2999);
    expect(moves).toBe(0);
    vi.advanceTimersByTime(1);
    expect(moves).toBe(1);
  });

  it('waits a whole delay after a move made by a swipe', () => {
    player.start();
    vi.advanceTimersByTime(2500);
    player.moved();
    vi.advanceTimersByTime(2999);
    expect(moves).toBe(0);
    vi.advanceTimersByTime(1);
    expect(moves).toBe(1);
  });

  it('counts on after a move that changed no slide (a carousel of one)', () => {
    // This callback never calls `moved`, so the player has to set its next timer itself.
    const still = new CarouselPlayer(1000, () => moves++);
    still.start();
    vi.advanceTimersByTime(3000);
    still.stop();
    expect(moves).toBe(3);
  });
});
