import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { GroupedListComponent } from '../../component/paged-list/grouped-list.component';
import { PassbookPageRoutingModule } from './passbook-routing.module';
import { PassbookPage } from './passbook.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, GroupedListComponent, PassbookPageRoutingModule],
  declarations: [PassbookPage],
})
export class PassbookPageModule {}
