import { BillerEntry } from '../catalogue.types';

// Placeholder until the electricity billers are filled in.
export const electricityBillers: BillerEntry[] = [];
