/** One cancellation term: a span of hours before the start and its penalty in percent. NaN where the text held no number. */
export interface BusPolicyEntry {
  fromTime: number;
  toTime: number;
  cancellationRate: number;
  percentage: number;
}

/** The leading whole number of a field ("12.5" -> 12, "-1" -> -1), NaN when it starts with none. */
function leadingInt(part: string | undefined): number {
  const m = /^\s*(-?\d+)/.exec(part ?? '');
  return m ? Number(m[1]) : NaN;
}

/** "from:to:rate:percentage" terms joined by ";", in their order; no text gives no terms. */
export function interpretCancellationPolicy(text: unknown): BusPolicyEntry[] {
  if (typeof text !== 'string' || !text) return [];
  return text.split(';').map((entry) => {
    const [a, b, c, d] = entry.split(':');
    return { fromTime: leadingInt(a), toTime: leadingInt(b), cancellationRate: leadingInt(c), percentage: leadingInt(d) };
  });
}

/** Operators of the state transport corporations, compared by their whole exact name. */
export const stateOperatorNames: readonly string[] = [
  'Ksrtc', 'UPSRTC', 'GSRTC', 'DTC', 'HRTC', 'Himachal', 'TSRTC telengana', 'APSRTC', 'MSRTC', 'TNSTC', 'KSRTC Kerala', 'KSRTC Karnataka',
];

export const isStateOperator = (name: unknown): boolean => typeof name === 'string' && stateOperatorNames.includes(name);

/** A point or a list of points as a list; anything else is none. */
export function asList<T = Record<string, unknown>>(value: unknown): T[] {
  if (Array.isArray(value)) return value.filter((v) => v && typeof v === 'object') as T[];
  return value && typeof value === 'object' ? [value as T] : [];
}
