import { Component } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FlightFilterPage } from './flight-filter.page';

/**
 * The filter sheet of a return within India: the flight filter sheet set to two selections,
 * the onward and the return list each on its own tab; "Apply Filter" hands back both.
 */
@Component({
  selector: 'app-returnflight-filter',
  templateUrl: 'flight-filter.page.html',
  styleUrls: ['flight-filter.page.scss'],
  imports: [IonicModule],
})
export class ReturnflightFilterPage extends FlightFilterPage {
  override readonly two = true;
}
