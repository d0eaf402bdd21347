/** A status chip of a travel booking. */
export interface Chip {
  text: string;
  color: 'primary' | 'success' | 'warning' | 'secondary';
}

// The app's own status words, alike for flight and hotel bookings and their lists.
const OWN_CHIPS: Readonly<Record<string, Chip>> = {
  failed: { text: 'Failed', color: 'primary' },
  cancelled: { text: 'Cancelled', color: 'primary' },
  success: { text: 'Success', color: 'success' },
  pending: { text: 'Pending', color: 'warning' },
  inprogress: { text: 'Processing', color: 'secondary' },
};

/**
 * The status word of an own booking (the bookings lists show the same); none for "hold" or another word.
 * A supplier's booking keeps the chips of its own page.
 */
export function ownChip(status: unknown): Chip | null {
  return typeof status === 'string' && Object.hasOwn(OWN_CHIPS, status) ? OWN_CHIPS[status] : null;
}
