import { PaymentStage } from '../gateway/gateway.rules';

/** The catalogue record an order is for: an operator, a biller, or a fixed record. */
export interface OrderOperator {
  id: number | string;
  name?: string;
  lable?: string;
  label?: string;
  [field: string]: unknown;
}

/** What a recharge or bill form hands to the checkout (navigation state of `payment-method`). */
export interface OrderRequest {
  type: string;
  operator: OrderOperator | '' | number | string;
  circle?: unknown;
  number?: string | number;
  amount?: number | string | null;
  param?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  extra2?: string | null;
  customerinfo?: Record<string, unknown> | '';
  [field: string]: unknown;
}

/** The order the server placed (`orderData`); the app adds `mode`, and `stage` when it reports one. */
export interface OrderRecord {
  id: number | string;
  mode?: 'recharge';
  stage?: PaymentStage;
  [field: string]: unknown;
}
