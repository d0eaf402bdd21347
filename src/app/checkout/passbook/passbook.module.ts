/*
 * Bundles the passbook page for Angular: the page is declared here, its route comes from the
 * routing module, and the imports supply what its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ListSkeletonComponent } from '../../component/paged-list/list-skeleton.component';
import { PassbookPageRoutingModule } from './passbook-routing.module';
import { PassbookPage } from './passbook.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ListSkeletonComponent, PassbookPageRoutingModule],
  declarations: [PassbookPage],
})
export class PassbookPageModule {}
