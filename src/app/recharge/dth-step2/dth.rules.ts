import { ValidatorFn, Validators } from '@angular/forms';
import { OperatorEntry } from '../../catalogue/catalogue.types';
import { OrderRequest, orderRupees } from '../../checkout/public/contract/order';
import { replyRecord } from '../../services/reply';

/** What `dth-step2` was opened with, read once. */
export interface DthStart {
  operator: { id: number | string; lable?: string; [field: string]: unknown } | null;
  operatorId: number | string | null;
  /** 0 for an order begun in the list; the stored circle record for a repeat. */
  circle: unknown;
  repeat: boolean;
  number: string;
  amount: number | string | null;
}

export function readDthStart(state: unknown): DthStart {
  const s = replyRecord(state) ?? {};
  const op = replyRecord(s['operator']);
  const id = op && (typeof op['id'] === 'number' || typeof op['id'] === 'string') ? (op['id'] as number | string) : null;
  const repeat = s['repeat'] === true;
  const amount = s['amount'];
  return {
    operator: id === null ? null : ({ ...op, id } as DthStart['operator']),
    operatorId: id,
    circle: s['circle'] !== undefined && s['circle'] !== null ? s['circle'] : 0,
    repeat,
    number: repeat && (typeof s['number'] === 'string' || typeof s['number'] === 'number') ? String(s['number']) : '',
    amount: repeat && (typeof amount === 'number' || typeof amount === 'string') ? amount : null,
  };
}

/** The subscriber number as sent: every white-space character removed. */
export const cleanDthNumber = (text: unknown): string => String(text ?? '').replace(/\s/g, '');

/** Required, and the operator's pattern when it has one. */
export function dthNumberValidators(pattern: string | null | undefined): ValidatorFn[] {
  return pattern ? [Validators.required, Validators.pattern(pattern)] : [Validators.required];
}

/** Whole rupees from 10 to 25000. */
export const DTH_AMOUNT_VALIDATORS: ValidatorFn[] = [Validators.required, Validators.pattern('[0-9]*'), Validators.min(10), Validators.max(25000)];

/** The number's one message: the operator's caption followed by " is required.". */
export const dthNumberMessages = (lable: string | undefined) => [{ type: 'required', message: `${lable ?? ''} is required.` }];

/** The operator of a DTH order: its `rechargeOperators` entry by numeric id, or "". */
export function dthOrderOperator(table: readonly OperatorEntry[], id: unknown): OperatorEntry | '' {
  return table.find((e) => Number(e.id) === Number(id)) ?? '';
}

/** The subscriber record handed to the checkout: the reply as received, "" when the lookup failed. */
export function dthCustomerInfo(reply: unknown): Record<string, unknown> | '' {
  return replyRecord(reply) ?? '';
}

export function buildDthOrder(fields: { operator: OperatorEntry | ''; circle: unknown; number: string; amount: unknown; customerinfo: Record<string, unknown> | '' }): OrderRequest {
  return {
    type: 'dth',
    operator: fields.operator,
    circle: fields.circle,
    number: fields.number,
    amount: orderRupees(fields.amount),
    customerinfo: fields.customerinfo,
  };
}
