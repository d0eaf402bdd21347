import { BillerEntry } from '../catalogue.types';

// Placeholder until the broadband billers are filled in.
export const broadbandBillers: BillerEntry[] = [];
