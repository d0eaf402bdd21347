/*
 * Bundles the tickets page for lazy loading: the empty child path shows TicketsPage at whatever
 * URL the parent route gives this module. The page is declared because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { GroupedListComponent } from '../../component/paged-list/grouped-list.component';
import { TicketsPage } from './tickets.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, GroupedListComponent, RouterModule.forChild([{ path: '', component: TicketsPage }])],
  declarations: [TicketsPage],
})
export class TicketsPageModule {}
