/**
 * Runs the specs of the calling file with the phone in India (UTC+05:30), where a day counted
 * in UTC would change at 05:30. Call it at the top of a spec file.
 */
export function inIndiaZone(): void {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
  let zone: string | undefined;
  beforeAll(() => {
    zone = env['TZ'];
    env['TZ'] = 'Asia/Kolkata';
  });
  afterAll(() => {
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });
}
