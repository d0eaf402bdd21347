import { LoadChildrenCallback } from '@angular/router';
import { RouteRow } from '../route-table';
import type { BillRoute } from './bill-categories';

/** The page module of every route of the category table: each route a lazily loaded module of its own. */
const PAGE_MODULES: Record<BillRoute, LoadChildrenCallback> = {
  landline: () => import('./landline/landline.module').then((m) => m.LandlinePageModule),
  electricity: () => import('./electricity/electricity.module').then((m) => m.ElectricityPageModule),
  gas: () => import('./gas/gas.module').then((m) => m.GasPageModule),
  water: () => import('./water/water.module').then((m) => m.WaterPageModule),
  broadband: () => import('./broadband/broadband.module').then((m) => m.BroadbandPageModule),
  cable: () => import('./cable/cable.module').then((m) => m.CablePageModule),
  fastag: () => import('./fastag/fastag.module').then((m) => m.FastagPageModule),
  'echallan-step1': () => import('./echallan-step1/echallan-step1.module').then((m) => m.EchallanStep1PageModule),
  'prepaidmeter-step1': () => import('./prepaidmeter-step1/prepaidmeter-step1.module').then((m) => m.PrepaidmeterStep1PageModule),
  cylinder: () => import('./cylinder/cylinder.module').then((m) => m.CylinderPageModule),
  ott: () => import('./ott/ott.module').then((m) => m.OttPageModule),
  'gas-step2': () => import('./gas-step2/gas-step2.module').then((m) => m.GasStep2PageModule),
  'ott-step2': () => import('./ott-step2/ott-step2.module').then((m) => m.OttStep2PageModule),
};

export const BILL_ROUTE_ROWS: RouteRow[] = Object.entries(PAGE_MODULES).map(([path, load]) => ({ path, load }));
