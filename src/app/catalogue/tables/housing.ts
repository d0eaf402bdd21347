import { BillerEntry } from '../catalogue.types';

// Placeholder until the housing societies, by state, are filled in.
export const housingBillersByState: Record<string, BillerEntry[]> = {};
