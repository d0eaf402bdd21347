import { environment } from '../../environments/environment';

const h = environment.hosts;
const legacy = '/lantern/api/v16/';
const v1 = '/v1/';

/** Base URL of each backend role. Callers append the endpoint name directly. */
export const Endpoints = {
  mainApi: `${h.main}/lantern/api/v16`,
  dthApi: h.dth + legacy,
  billApi: h.bill + legacy,
  jioApi: h.jio + legacy,
  prepaidApi: h.prepaid + legacy,
  coreApi: h.core + v1,
  shoppingApi: h.shopping + v1,
  orderApi: h.order + v1,
  paymentApi: h.payment + v1,
  reportsApi: h.reports + v1,
  busApi: h.reports + v1,
  userApi: h.user + v1,
  driverApi: h.driver + v1,
  hotelsApi: h.hotels + v1,
  flightApi: h.flight + v1,
  trelvoApi: `${h.trelvo}/api/v1`,
  /** The outside service that tells the device its public address. */
  ipEchoApi: environment.ipEcho,
} as const;

export type EndpointRole = keyof typeof Endpoints;
