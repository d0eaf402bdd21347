import { FormControl } from '@angular/forms';
import type { Paise } from '../../services/money';
import { ValidationMessage } from '../../catalogue/validation-messages';
import { TopUpSettings } from '../public/bill-categories';
import { InfoRow } from '../public/bill.types';
import { amountWithin, boundedAmountValidator } from './bill-form.rules';
import { AccountRow, AmountBounds, accountRows, amountBounds, amountMessages } from './top-up.rules';

/**
 * The amount of a top-up form: its input, checked against the form's bounds until a bill
 * record names the issuer's maximum, its messages and the account rows of that bill.
 */
export class TopUpAmount {
  readonly control: FormControl<unknown>;
  messages: ValidationMessage[];
  rows: AccountRow[] = [];
  private bounds: AmountBounds;

  constructor(
    readonly settings: TopUpSettings,
    private readonly shared: readonly ValidationMessage[],
  ) {
    this.bounds = amountBounds(settings, 'none');
    this.control = new FormControl<unknown>(settings.startRupees, boundedAmountValidator(this.bounds));
    this.messages = amountMessages(shared, this.bounds);
  }

  /** A bill record's own maximum (or the form's) becomes the amount's bound and message. */
  billed(additionalInfo: unknown, info: readonly InfoRow[] | null): void {
    this.bounds = amountBounds(this.settings, { additionalInfo });
    this.control.setValidators(boundedAmountValidator(this.bounds));
    this.control.updateValueAndValidity();
    this.messages = amountMessages(this.shared, this.bounds);
    this.rows = accountRows(this.settings, info);
  }

  /** The amount to charge in exact paise; null while it is outside the bounds. */
  paise(): Paise | null {
    return amountWithin(this.control.value, this.bounds);
  }
}
