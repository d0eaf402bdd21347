import { BillerEntry } from '../catalogue.types';

// Placeholder until the general insurance billers are filled in.
export const insuranceBillers: BillerEntry[] = [];
