import { HttpClient, HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, throwError, timeout } from 'rxjs';
import { ViewRefresh } from '../platform/view-refresh';
import { environment } from '../../environments/environment';
import { apiVer } from '../catalogue/versions';
import { ApiKind, ApiReply } from './api.types';
import { Endpoints } from './endpoints';
import { LanguageService } from './language.service';
import { RequestTimeout } from './request-failure';
import { ApiRoute, routeUrl } from './routes/route';

export interface ApiCallOptions {
  /** This call's own time limit, where a longer wait than the setting is expected. */
  timeoutMs?: number;
}

/**
 * The one road to the backend. Picks the URL from the kind, sends a "node" body as a
 * copy with `api` and `lang` added (the caller's record stays as it was) and hands back
 * the HTTP client's cold Observable: each subscribe sends the request once, unsubscribing
 * abandons it. A call that gets no reply within its time limit fails with `RequestTimeout`
 * and its request is cancelled, so no late reply can act after the caller has given up.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private http = inject(HttpClient);
  private language = inject(LanguageService);
  private refresh = inject(ViewRefresh);
  readonly url = Endpoints.mainApi;

  post<T = ApiReply | null>(url: string, body: object, kind?: ApiKind, options: ApiCallOptions = {}): Observable<T> {
    let target: string;
    if (kind === 'node') {
      body = { ...body, api: apiVer, lang: this.language.selected };
      target = url;
    } else if (kind === 'php') {
      target = url;
    } else if (kind === 'trelvo') {
      target = `${Endpoints.trelvoApi}/${url}`;
    } else {
      target = `${this.url}/${url}`;
    }
    const ms = options.timeoutMs ?? environment.requestTimeoutMs;
    return this.http.post<T>(target, body).pipe(timeout({ first: ms, with: () => throwError(() => new RequestTimeout(target, ms)) }), this.refresh.after());
  }

  /**
   * Posts `body`, of the route's own request type, along a route of the call tables: a body that
   * misses or misnames a field of a money call's wire type does not compile (`request-bodies.spec.ts`).
   */
  call<Req extends object, T = ApiReply | null>(route: ApiRoute<Req>, body: NoInfer<Req>, options?: ApiCallOptions): Observable<T> {
    if (route.kind === 'get') return this.get<T>(routeUrl(route), options);
    return this.post<T>(routeUrl(route), body, route.kind, options);
  }

  /** A plain GET with the same time limit as a post. */
  get<T = ApiReply | null>(url: string, options: ApiCallOptions = {}): Observable<T> {
    const ms = options.timeoutMs ?? environment.requestTimeoutMs;
    return this.http.get<T>(url).pipe(timeout({ first: ms, with: () => throwError(() => new RequestTimeout(url, ms)) }), this.refresh.after());
  }
}

/** Every HTTP reply or error marks the views (see `ViewRefresh`); its subscriber's work runs before the pass. */
export const refreshOnReply: HttpInterceptorFn = (req, next) => next(req).pipe(inject(ViewRefresh).after());
