import { Component } from '@angular/core';
import { ContentSitePage } from '../../component/content-page/content-page';

@Component({
  selector: 'app-terms-and-conditions',
  templateUrl: '../../component/content-page/content-page.html',
  styleUrls: ['../../component/content-page/content-page.scss'],
  standalone: false,
})
export class TermsAndConditionsPage extends ContentSitePage {
  // The site's slug has no final "s", unlike the route.
  override readonly titleKey = 'ACCOUNT.te';
  protected readonly slug = 'terms-and-condition';
}
