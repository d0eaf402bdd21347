import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

const FALLBACK = 'assets/imgs/operators/default.png';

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
    return this.id === null || this.id === undefined || this.id === '' ? FALLBACK : `assets/imgs/operators/${this.id}.png`;
  }

  fallback(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(FALLBACK)) img.src = FALLBACK;
  }
}
