/**
 * A day `days` from today on the test machine's calendar, as the pages write it: "YYYY-MM-DD" (the
 * calendars, the bus searches), the day strip's "YY-MM-DD" and the flight search's "Tue, 5 Nov 24".
 */
export function dayAhead(days: number): { iso: string; strip: string; text: string } {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const wd = d.toLocaleDateString('en-US', { weekday: 'short' });
  const mon = d.toLocaleDateString('en-US', { month: 'short' });
  return { iso, strip: iso.slice(2), text: `${wd}, ${d.getDate()} ${mon} ${String(d.getFullYear() % 100).padStart(2, '0')}` };
}

/** The day `days` from today as "YYYY-MM-DD". */
export const isoDayAhead = (days: number): string => dayAhead(days).iso;

/**
 * The first day from `from` days ahead on which the fake backend runs buses: it lists no bus that
 * has left (late in the day none of today's is left) and none on the 13th of a month.
 */
export function busDayAhead(from = 1): { iso: string; strip: string; text: string; days: number } {
  let days = from;
  while (dayAhead(days).iso.endsWith('-13')) days++;
  return { ...dayAhead(days), days };
}
