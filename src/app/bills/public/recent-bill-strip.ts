import type { StripSettings } from './bill-categories';

/** The recent-bills strip most lists show, and home's upcoming bills; a small file, as home starts with it. */
export const STANDARD_STRIP: StripSettings = { due: 'due-days', pay: 'store-then-pay', sendDueDate: true };
