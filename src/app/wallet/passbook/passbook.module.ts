/*
 * Puts the passbook page together with what its template can use. The page is not standalone and
 * has to be declared here, while the list, the ledger row and the translate pipe are imported
 * directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { GroupedListComponent } from '../../component/paged-list/grouped-list.component';
import { LedgerRowComponent } from '../../component/paged-list/ledger-row.component';
import { PassbookPageRoutingModule } from './passbook-routing.module';
import { PassbookPage } from './passbook.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, GroupedListComponent, LedgerRowComponent, PassbookPageRoutingModule],
  declarations: [PassbookPage],
})
export class PassbookPageModule {}
