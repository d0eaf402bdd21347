import { BillerEntry } from '../../catalogue/catalogue.types';
import { BillType } from './bill.types';

type Tables = () => Promise<readonly (readonly BillerEntry[])[]>;

/**
 * The biller table of each order type a list of every category (home, upcoming bills) may
 * hold. Tables load when a bill of their type is tapped, never with the page.
 */
const TABLES: Partial<Record<BillType, Tables>> = {
  electricity: async () => [(await import('../../catalogue/tables/electricity')).electricityBillers],
  broadband: async () => [(await import('../../catalogue/tables/broadband')).broadbandBillers],
  water: async () => [(await import('../../catalogue/tables/water')).waterBillers],
  gas: async () => [(await import('../../catalogue/tables/gas')).gasBillers],
  cylinder: async () => [(await import('../../catalogue/tables/small-billers')).cylinderBillers],
  insurance: async () => [(await import('../../catalogue/tables/insurance')).insuranceBillers],
  loan: async () => [(await import('../../catalogue/tables/loan')).loanBillers],
  cable: async () => [(await import('../../catalogue/tables/cable')).cableBillers],
  creditcard: async () => [(await import('../../catalogue/tables/creditcard')).creditcardBillers],
  healthinsure: async () => [(await import('../../catalogue/tables/small-billers')).healthinsureBillers],
  lifeinsure: async () => [(await import('../../catalogue/tables/small-billers')).lifeinsureBillers],
  municipal: async () => [(await import('../../catalogue/tables/municipal')).municipalBillers],
  hospital: async () => [(await import('../../catalogue/tables/hospital')).hospitalBillers],
  landline: async () => [(await import('../../catalogue/tables/landline')).landlineBillers],
};

/** The order type of a row whose type has a table here, or null (such a row cannot be refreshed). */
export function tableType(type: unknown): BillType | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TABLES, type) ? (type as BillType) : null;
}

/** The tables of an order type; none for a type without a table. */
export const tablesOfType = (type: BillType): Tables => TABLES[type] ?? (async () => []);
