/** A server time in Unix seconds (a number or its digits) as milliseconds; null when absent. */
export function unixMs(seconds: unknown): number | null {
  const n = typeof seconds === 'number' ? seconds : typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : NaN;
  return Number.isFinite(n) ? n * 1000 : null;
}
