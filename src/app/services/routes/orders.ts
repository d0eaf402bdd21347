import { node, php } from './route';

/** Recharge orders, plans and numbers, completion of processing orders, order history and reminders. */
export const ORDER_ROUTES = {
  recahrge: node('orderApi', 'newrecharge'),
  dthinfo: node('orderApi', 'dthinfo'),
  offerplans: node('coreApi', 'offerplans'),
  ottplans: node('coreApi', 'ottplans'),
  bestoffers: node('coreApi', 'bestoffers'),
  searchName: node('reportsApi', 'searchname'),
  // The four completion calls share one endpoint and differ in the base.
  mobileProcess: php('prepaidApi', 'newprocess'),
  jioProcess: php('jioApi', 'newprocess'),
  dthProcess: php('dthApi', 'newprocess'),
  query: node('reportsApi', 'orders'),
  orderdetail: node('reportsApi', 'order'),
  filterorders: node('reportsApi', 'filter-orders'),
  recentOrders: node('reportsApi', 'recent-orders'),
  filterCylinder: node('reportsApi', 'filter-cylinder'),
  fetchdetails: node('reportsApi', 'fetchbilldetails'),
  updatefetch: node('reportsApi', 'updatefetch'),
  validityplan: node('userApi', 'validityplan'),
} as const;
