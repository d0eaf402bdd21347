import { Component } from '@angular/core';
import { ContentSitePage } from '../content-page';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: 'privacy-policy.page.html',
  styleUrls: ['../content-page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage extends ContentSitePage {
  protected readonly slug = 'privacy-policy';
}
