/*
 * Gives the inherited OffersContent behaviour a routed page with its own template and the shared
 * content-page styles.
 */
import { Component } from '@angular/core';
import { OffersContent } from '../../component/offer-content/offer-card';

@Component({
  selector: 'app-offers',
  templateUrl: 'offers.page.html',
  styleUrls: ['../../component/content-page/content-page.scss'],
  standalone: false,
})
export class OffersPage extends OffersContent {}
