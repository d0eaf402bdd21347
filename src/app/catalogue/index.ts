/*
 * The operator and biller catalogue. Import it from pages only: the tables are large and
 * must stay out of the start-up bundle, so app-wide services never import this file.
 */
import { BillerTableIndex, CatalogueEntry } from './catalogue.types';
import { copyEntry } from './catalogue-helpers';
import { operatorNamesById } from './operator-names';
import { broadbandBillers } from './tables/broadband';
import { cableBillers } from './tables/cable';
import { creditcardBillers } from './tables/creditcard';
import { electricityBillers } from './tables/electricity';
import { fastagBillers } from './tables/fastag';
import { gasBillers } from './tables/gas';
import { hospitalBillers } from './tables/hospital';
import { housingBillersByState } from './tables/housing';
import { insuranceBillers } from './tables/insurance';
import { landlineBillers } from './tables/landline';
import { loanBillers } from './tables/loan';
import { municipalBillers } from './tables/municipal';
import { npsBillers } from './tables/nps';
import { dthOperators, postpaidBillers, prepaidOperators, rechargeOperators, telecomCircles } from './tables/operators';
import { ottBillers } from './tables/ott';
import {
  cylinderBillers,
  echallanBillers,
  feesBillers,
  healthinsureBillers,
  lifeinsureBillers,
  prepaidmeterBillers,
} from './tables/small-billers';
import { waterBillers } from './tables/water';

export * from './catalogue.types';
export * from './catalogue-helpers';
export * from './biller-pattern';
export {
  rechargeOperators,
  prepaidOperators,
  postpaidBillers,
  dthOperators,
  ottBillers,
  cableBillers,
  electricityBillers,
  gasBillers,
  waterBillers,
  broadbandBillers,
  landlineBillers,
  fastagBillers,
  echallanBillers,
  prepaidmeterBillers,
  cylinderBillers,
  insuranceBillers,
  healthinsureBillers,
  lifeinsureBillers,
  loanBillers,
  creditcardBillers,
  municipalBillers,
  hospitalBillers,
  npsBillers,
  housingBillersByState,
  operatorNamesById,
  telecomCircles,
};

/** Order type to the table holding its operator id; the fee list is reachable only from here. */
export const billerTablesByType: BillerTableIndex = {
  prepaid: prepaidOperators,
  OptsName: rechargeOperators,
  postpaid: postpaidBillers,
  dth: dthOperators,
  electricity: electricityBillers,
  gas: gasBillers,
  broadband: broadbandBillers,
  water: waterBillers,
  prepaidmeter: prepaidmeterBillers,
  insurance: insuranceBillers,
  healthinsure: healthinsureBillers,
  lifeinsure: lifeinsureBillers,
  loan: loanBillers,
  cylinder: cylinderBillers,
  echallan: echallanBillers,
  fastag: fastagBillers,
  hospital: hospitalBillers,
  fees: feesBillers,
  municipal: municipalBillers,
  housing: housingBillersByState,
  optsnew: operatorNamesById,
  creditcard: creditcardBillers,
  cable: cableBillers,
  ott: ottBillers,
  landline: landlineBillers,
  nps: npsBillers,
};

/** The lists an order of `type` is looked up in, in the order they are searched. */
function listsForType(type: string): readonly (readonly CatalogueEntry[])[] {
  switch (type) {
    // The grids' tables lack the online operator ids that orders carry.
    case 'prepaid':
    case 'dth':
      return [rechargeOperators];
    // An insurance order may name a health or a life insurer.
    case 'insurance':
      return [insuranceBillers, healthinsureBillers, lifeinsureBillers];
    case 'housing':
      return Object.values(housingBillersByState);
  }
  if (!Object.prototype.hasOwnProperty.call(billerTablesByType, type)) return [];
  const table = billerTablesByType[type as keyof BillerTableIndex];
  return Array.isArray(table) ? [table] : [];
}

/**
 * The catalogue entry of a stored order, as a copy the caller may change; undefined when
 * the type has no table or the table lacks the id. The id may come as a number or as its
 * decimal text.
 */
export function findBiller(type: string, operatorId: number | string | null | undefined): CatalogueEntry | undefined {
  if (operatorId === null || operatorId === undefined || operatorId === '') return undefined;
  const id = Number(operatorId);
  for (const list of listsForType(type)) {
    const hit = list.find((e) => e.id === id);
    if (hit) return copyEntry(hit);
  }
  return undefined;
}
