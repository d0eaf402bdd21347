import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { JourneyInput, JourneyView, journeyView } from './journey-panel.rules';

/** One journey of a flight: its legs with times, layovers, flying times and allowances. Display only. */
@Component({
  selector: 'app-journey-panel',
  standalone: true,
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'journey-panel.component.html',
  styleUrls: ['journey-panel.component.scss'],
})
export class JourneyPanelComponent {
  view: JourneyView | null = null;
  /** The route, airline and facts lines are drawn by the host (an accordion header). */
  @Input() headless = false;

  @Input({ required: true }) set journey(input: JourneyInput) {
    this.view = journeyView(input);
  }

  /** A missing logo shows nothing rather than a broken picture. */
  hide(event: Event): void {
    (event.target as HTMLElement).style.visibility = 'hidden';
  }
}
