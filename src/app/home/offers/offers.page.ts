/*
 * Adds only a template and styles to OffersContent, from which OffersPage inherits its behaviour.
 */
import { Component } from '@angular/core';
import { OffersContent } from './offer-card';

@Component({
  selector: 'app-offers',
  templateUrl: 'offers.page.html',
  styleUrls: ['../content-page.scss', 'offers.page.scss'],
  standalone: false,
})
export class OffersPage extends OffersContent {}
