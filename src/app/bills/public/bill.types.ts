import type { Paise } from '../../services/money';
import type { BillFetchBody } from '../../services/routes';

/** Category keys of the bill pages; also the order `type` each category hands to the checkout. */
export type BillType =
  | 'electricity'
  | 'gas'
  | 'water'
  | 'landline'
  | 'broadband'
  | 'cable'
  | 'fastag'
  | 'echallan'
  | 'prepaidmeter'
  | 'cylinder'
  | 'insurance'
  | 'healthinsure'
  | 'lifeinsure'
  | 'loan'
  | 'creditcard'
  | 'municipal'
  | 'hospital'
  | 'nps'
  | 'housing'
  | 'ott';

/** Captions mapped to the values typed: the customer's identifiers as the biller knows them. */
export type BillParam = Record<string, string>;

/** Body of "billfetch" and "billvalidate" as the bill form builds it. */
export interface BillRequest extends BillFetchBody {
  user_id: number | string;
  token: string;
  operatorid: number;
  param: BillParam;
  number?: string;
  operator?: number;
}

/** The six members a bill form writes into the fetched `billerResponse`. */
export interface BillSummary {
  CustomerName: unknown;
  Amount: unknown;
  BillNumber: unknown;
  BillPeriod: unknown;
  BillDate: unknown;
  DueDate: unknown;
}

export type SummaryMember = keyof BillSummary;

/** One amount the biller offers; `paise` is the option's `amountValue`. */
export interface AmountOption {
  amountName: string;
  paise: Paise;
}

/** One line of the biller's additional information. */
export interface InfoRow {
  infoName: string;
  infoValue: string;
}

/** A row of the user's recent bills, as the reports service sends it. */
export interface RecentBill {
  id: number | string;
  number: string;
  operator: number | string;
  type?: string;
  date?: string;
  /** The amount paid, as the server sends it. */
  amount?: number | string;
  /** JSON text of the paid order's fetch reply. */
  extra?: string | null;
  /** JSON text of the order stored by the last refresh, or null. */
  fetch?: string | null;
  /** Set on the phone only: "REFRESH" or "PAID". */
  msg?: 'REFRESH' | 'PAID';
}
