/*
 * Maps each bill route to a function that imports its page module on demand, then turns the map
 * into rows for the app's route table. Typing the map as a Record over `BillRoute` makes the
 * compiler reject a category route without a loader, and a key that is no such route. Building the
 * rows calls none of the loaders, so a page's code is fetched only when its loader runs. The rows
 * carry just a path and a loader; the route data that the shared pages read is not set here.
 */
import { LoadChildrenCallback } from '@angular/router';
import { RouteRow } from '../services/route-table';
import type { BillRoute } from './public/bill-categories';

/** The page module of every route of the category table: each route a lazily loaded module of its own. */
const PAGE_MODULES: Record<BillRoute, LoadChildrenCallback> = {
  // Key, folder and module file name must be the same word, and the row must stay on one line up
  // to the end of its `import(...)`. The spec beside this table reads it as text with a pattern
  // built on that shape, so a row wrapped earlier counts as absent. The import paths are literals,
  // which lets the bundler see each one and split it off.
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
  'water-step2': () => import('./water-step2/water-step2.module').then((m) => m.WaterStep2PageModule),
  'prepaidmeter-step2': () => import('./prepaidmeter-step2/prepaidmeter-step2.module').then((m) => m.PrepaidmeterStep2PageModule),
  'landline-step2': () => import('./landline-step2/landline-step2.module').then((m) => m.LandlineStep2PageModule),
  'electricity-step2': () => import('./electricity-step2/electricity-step2.module').then((m) => m.ElectricityStep2PageModule),
  'broadband-step2': () => import('./broadband-step2/broadband-step2.module').then((m) => m.BroadbandStep2PageModule),
  'cable-step2': () => import('./cable-step2/cable-step2.module').then((m) => m.CableStep2PageModule),
  'echallan-step2': () => import('./echallan-step2/echallan-step2.module').then((m) => m.EchallanStep2PageModule),
  'fastag-step2': () => import('./fastag-step2/fastag-step2.module').then((m) => m.FastagStep2PageModule),
  'cylinder-step2': () => import('./cylinder-step2/cylinder-step2.module').then((m) => m.CylinderStep2PageModule),
  insurance: () => import('./insurance/insurance.module').then((m) => m.InsurancePageModule),
  healthinsure: () => import('./healthinsure/healthinsure.module').then((m) => m.HealthinsurePageModule),
  lifeinsure: () => import('./lifeinsure/lifeinsure.module').then((m) => m.LifeinsurePageModule),
  loan: () => import('./loan/loan.module').then((m) => m.LoanPageModule),
  // The import resolves to the whole module namespace and `then` picks the NgModule class out of
  // it. For `creditcard` that is CreditcardPageModule, whose empty child path renders the page at
  // the route itself.
  creditcard: () => import('./creditcard/creditcard.module').then((m) => m.CreditcardPageModule),
  municipal: () => import('./municipal/municipal.module').then((m) => m.MunicipalPageModule),
  hospital: () => import('./hospital/hospital.module').then((m) => m.HospitalPageModule),
  nps: () => import('./nps/nps.module').then((m) => m.NpsPageModule),
  'insurance-step2': () => import('./insurance-step2/insurance-step2.module').then((m) => m.InsuranceStep2PageModule),
  'healthinsure-step2': () => import('./healthinsure-step2/healthinsure-step2.module').then((m) => m.HealthinsureStep2PageModule),
  'lifeinsure-step2': () => import('./lifeinsure-step2/lifeinsure-step2.module').then((m) => m.LifeinsureStep2PageModule),
  'loan-step2': () => import('./loan-step2/loan-step2.module').then((m) => m.LoanStep2PageModule),
  'municipal-step2': () => import('./municipal-step2/municipal-step2.module').then((m) => m.MunicipalStep2PageModule),
  'hospital-step2': () => import('./hospital-step2/hospital-step2.module').then((m) => m.HospitalStep2PageModule),
  'creditcard-step2': () => import('./creditcard-step2/creditcard-step2.module').then((m) => m.CreditcardStep2PageModule),
  'nps-step2': () => import('./nps-step2/nps-step2.module').then((m) => m.NpsStep2PageModule),
  'housing-step3': () => import('./housing-step3/housing-step3.module').then((m) => m.HousingStep3PageModule),
};

/**
 * The key becomes the path unchanged, so `gas` gives `{ path: 'gas', load }`. Object.entries keeps
 * the order in which the keys are written above.
 */
export const BILL_ROUTE_ROWS: RouteRow[] = Object.entries(PAGE_MODULES).map(([path, load]) => ({ path, load }));
