import { ApiKind } from '../api.types';
import { EndpointRole, Endpoints } from '../endpoints';

/** One backend call: the base role, the endpoint name and how the API client sends it. */
export interface ApiRoute {
  readonly role: EndpointRole;
  readonly endpoint: string;
  /** Absent: the main base, "/" and the endpoint, body unchanged. */
  readonly kind?: ApiKind;
}

/** "/v1/" services: the client sends a copy of the body with `api` and `lang` added. */
export const node = (role: EndpointRole, endpoint: string): ApiRoute => ({ role, endpoint, kind: 'node' });
/** Legacy services: the body goes out unchanged. */
export const php = (role: EndpointRole, endpoint: string): ApiRoute => ({ role, endpoint, kind: 'php' });
/** No kind: the client puts the main base and "/" in front. */
export const main = (endpoint: string): ApiRoute => ({ role: 'mainApi', endpoint });

/** The URL a route hands to `ApiService.post`: the full URL for node and php, else the endpoint. */
export function routeUrl(route: ApiRoute): string {
  return route.kind === 'node' || route.kind === 'php' ? Endpoints[route.role] + route.endpoint : route.endpoint;
}
