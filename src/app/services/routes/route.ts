import { ApiKind } from '../api.types';
import { EndpointRole, Endpoints } from '../endpoints';

/**
 * One backend call: the base role, the endpoint name and how the API client sends it. `Req` is
 * the body the call takes, so a body that misses or misnames a field of it does not compile.
 */
export interface ApiRoute<Req = object> {
  readonly role: EndpointRole;
  readonly endpoint: string;
  /** Absent: the main base, "/" and the endpoint, body unchanged. "get": a plain GET of base + endpoint. */
  readonly kind?: ApiKind | 'get';
  /** Type only, never set: the request body of the call. */
  readonly __body?: Req;
}

/** "/v1/" services: the client sends a copy of the body with `api` and `lang` added. */
export const node = <Req = object>(role: EndpointRole, endpoint: string): ApiRoute<Req> => ({ role, endpoint, kind: 'node' });
/** Legacy services: the body goes out unchanged. */
export const php = <Req = object>(role: EndpointRole, endpoint: string): ApiRoute<Req> => ({ role, endpoint, kind: 'php' });
/** A plain GET of the base and the endpoint (an outside lookup); no body goes out. */
export const get = (role: EndpointRole, endpoint: string): ApiRoute<Record<string, never>> => ({ role, endpoint, kind: 'get' });
/** No kind: the client puts the main base and "/" in front. */
export const main = <Req = object>(endpoint: string): ApiRoute<Req> => ({ role: 'mainApi', endpoint });

/** The URL a route hands to `ApiService.post`: the full URL for node and php, else the endpoint. */
export function routeUrl(route: ApiRoute<unknown>): string {
  return route.kind === 'node' || route.kind === 'php' || route.kind === 'get' ? Endpoints[route.role] + route.endpoint : route.endpoint;
}
