import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** App-wide event stream without replay: late subscribers never see earlier messages. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private stream = new Subject<any>();

  publishSomeData(message: any): void {
    this.stream.next(message);
  }

  getObservable(): Observable<any> {
    return this.stream.asObservable();
  }
}
