/*
 * Shows the privacy policy through the shared content-page template; ContentSitePage does the work
 * from the title and slug given here.
 */
import { Component } from '@angular/core';
import { ContentSitePage } from '../content-page';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: '../content-page.html',
  styleUrls: ['../content-page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage extends ContentSitePage {
  override readonly title = 'Privacy Policy';
  protected readonly slug = 'privacy-policy';
}
