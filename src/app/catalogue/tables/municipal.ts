import { BillerEntry } from '../catalogue.types';

// Placeholder until the municipal billers are filled in.
export const municipalBillers: BillerEntry[] = [];
