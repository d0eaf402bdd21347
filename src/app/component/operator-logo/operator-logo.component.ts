/*
 * Draws the picture path that operatorPicture gives for the id, and swaps in the neutral picture
 * if loading fails.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { OPERATOR_LOGO_DEFAULT as FALLBACK, operatorPicture } from './operator-pictures';

/** The logo "assets/imgs/operators/<id>.png"; an id without a picture shows the neutral one. */
@Component({
  selector: 'app-operator-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img class="operator-logo" [src]="src" alt="" (error)="fallback($event)" />`,
  styles: [':host { display: inline-flex; } .operator-logo { width: 100%; height: 100%; object-fit: contain; }'],
})
export class OperatorLogoComponent {
  @Input() id: number | string | null | undefined;

  get src(): string {
    return operatorPicture(this.id);
  }

  fallback(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The src property reads back as a full URL, hence the suffix test. Without it, a failing
    // neutral picture would be requested again and again.
    if (!img.src.endsWith(FALLBACK)) img.src = FALLBACK;
  }
}
