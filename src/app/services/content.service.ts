import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';

/**
 * Reads of the content site's WordPress REST API: plain GETs, no user, no `api` or `lang`,
 * nothing cached.
 */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private http = inject(HttpClient);
  readonly contentApi = environment.contentSite + 'wp-json/wp/v2/';

  /** The first page of posts of a type, by slug ascending. */
  orderedList(type: string, headers?: Record<string, string>): Observable<any[]> {
    return this.get(type + '?order=asc&orderby=slug&_embed', headers);
  }

  /** Up to 100 posts of a type, by slug ascending. */
  orderedFullList(type: string, headers?: Record<string, string>): Observable<any[]> {
    return this.get(type + '?order=asc&orderby=slug&per_page=100&_embed', headers);
  }

  private get(path: string, headers?: Record<string, string>): Observable<any[]> {
    return this.http.get<any[]>(this.contentApi + path, headers ? { headers: new HttpHeaders(headers) } : {});
  }
}
