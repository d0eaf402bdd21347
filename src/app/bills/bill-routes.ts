import { Routes } from '@angular/router';
import { BILL_CATEGORIES, BillSettings } from './bill-categories';

/** One lazily loaded route per row of the category table, at the row's path. */
export const BILL_ROUTES: Routes = Object.entries(BILL_CATEGORIES as Record<string, BillSettings>).map(([path, row]) => ({
  path,
  loadChildren: row.page,
}));
