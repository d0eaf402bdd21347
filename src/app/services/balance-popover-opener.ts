import { InjectionToken } from '@angular/core';

/** Opens the balance popover anchored at a tap; resolves once it shows. */
export type BalancePopoverOpener = (event: Event) => Promise<void>;

/**
 * Provided in the app module by the balance popover component, so that the user service,
 * which refreshes the balance, neither imports the component nor opens an overlay itself.
 */
export const BALANCE_POPOVER_OPENER = new InjectionToken<BalancePopoverOpener>('balance popover opener');
