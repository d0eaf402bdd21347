import { RouteRow } from '../route-table';
import { BILL_CATEGORIES, BillSettings } from './bill-categories';

/** One row per route of the category table, each loading its own page module. */
export const BILL_ROUTE_ROWS: RouteRow[] = Object.entries(BILL_CATEGORIES as Record<string, BillSettings>).map(([path, row]) => ({ path, load: row.page }));
