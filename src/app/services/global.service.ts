import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { CurrentUser } from './api.types';
import { PaymentRecord } from './routes/payments';

/** After a wallet balance refresh: receivers re-read the stored user. */
export interface BalanceMessage {
  updatebalance: true;
}

/** After an OTP-confirmed sign-in: the user, with the flag the stored copy does not carry. */
export type SignedInMessage = CurrentUser & { loggedin: true };

/** After a gateway payment from add balance: the payment details page shows it. */
export type PaymentMessage = PaymentRecord & { payment: true };

/** The three messages of the event stream. */
export type AppMessage = BalanceMessage | SignedInMessage | PaymentMessage;

export const isSignedInMessage = (m: AppMessage): m is SignedInMessage => (m as { loggedin?: unknown }).loggedin === true;
export const isBalanceMessage = (m: AppMessage): m is BalanceMessage => (m as { updatebalance?: unknown }).updatebalance === true;
export const isPaymentMessage = (m: AppMessage): m is PaymentMessage => (m as { payment?: unknown }).payment === true;

/** App-wide event stream without replay: late subscribers never see earlier messages. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private stream = new Subject<AppMessage>();

  publishSomeData(message: AppMessage): void {
    this.stream.next(message);
  }

  getObservable(): Observable<AppMessage> {
    return this.stream.asObservable();
  }
}
