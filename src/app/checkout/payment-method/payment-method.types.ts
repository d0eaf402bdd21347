import { PaymentStage } from '../gateway/gateway.rules';

/** The order the server placed (`orderData`); the app adds `mode`, and `stage` when it reports one. */
export interface OrderRecord {
  id: number | string;
  mode?: 'recharge';
  stage?: PaymentStage;
  [field: string]: unknown;
}
