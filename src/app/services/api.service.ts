import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { apiVer } from '../catalogue/versions';
import { ApiKind, ApiReply } from './api.types';
import { Endpoints } from './endpoints';
import { LanguageService } from './language.service';

/**
 * The one road to the backend. Picks the URL from the kind, stamps `api` and `lang`
 * into "node" bodies and hands back the HTTP client's cold Observable untouched:
 * each subscribe sends the request once, unsubscribing abandons it.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private http = inject(HttpClient);
  private language = inject(LanguageService);
  readonly url = Endpoints.mainApi;

  post<T = ApiReply>(url: string, body: any, kind?: ApiKind, options?: Record<string, unknown>): Observable<T> {
    let target: string;
    if (kind === 'node') {
      body.api = apiVer;
      body.lang = this.language.selected;
      target = url;
    } else if (kind === 'php') {
      target = url;
    } else if (kind === 'trelvo') {
      target = `${Endpoints.trelvoApi}/${url}`;
    } else {
      target = `${this.url}/${url}`;
    }
    return this.http.post<T>(target, body, options as object);
  }
}
