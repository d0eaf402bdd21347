import { Provider, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { BALANCE_POPOVER_OPENER, BalancePopoverOpener } from '../../services/balance-popover-opener';

/** Provides the opener through which the user service shows the balance popover. */
export function provideBalancePopover(): Provider {
  return {
    provide: BALANCE_POPOVER_OPENER,
    useFactory: (): BalancePopoverOpener => {
      const popoverCtrl = inject(PopoverController);
      return async (event) => {
        // The popover's code loads with its first use.
        const { BalancePopoverComponent } = await import('./balance-popover.component');
        const popover = await popoverCtrl.create({ component: BalancePopoverComponent, event, translucent: true });
        await popover.present();
      };
    },
  };
}
