/** The operator commission table from its JSON text; null when it cannot be read. */
export function parseCommissionTable(text: unknown): Record<string, unknown[]> | null {
  if (typeof text !== 'string') return null;
  try {
    const t = JSON.parse(text);
    return t && typeof t === 'object' && !Array.isArray(t) ? t : null;
  } catch {
    return null;
  }
}
