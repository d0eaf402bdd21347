/*
 * Gives the inherited content page a fixed title and the slug "privacy-policy"; template and
 * styles are the shared ones, so changes there show here too.
 */
import { Component } from '@angular/core';
import { ContentSitePage } from '../../component/content-page/content-page';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: '../../component/content-page/content-page.html',
  styleUrls: ['../../component/content-page/content-page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage extends ContentSitePage {
  override readonly title = 'Privacy Policy';
  protected readonly slug = 'privacy-policy';
}
