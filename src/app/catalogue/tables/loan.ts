import { BillerEntry } from '../catalogue.types';

// Placeholder until the loan repayment billers are filled in.
export const loanBillers: BillerEntry[] = [];
