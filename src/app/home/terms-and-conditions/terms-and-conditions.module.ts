/*
 * Declares TermsAndConditionsPage and maps the module's empty path to it. The translate pipe and
 * the content-links directive are imported because a declared page can use only what its own
 * module brings in.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentLinksDirective } from '../../component/content-links/content-links.directive';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ContentLinksDirective, RouterModule.forChild([{ path: '', component: TermsAndConditionsPage }])],
  declarations: [TermsAndConditionsPage],
})
export class TermsAndConditionsPageModule {}
