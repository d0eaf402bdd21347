/*
 * Bundles the upcoming bills page with what its template uses, and is the class the root route
 * table loads on demand. Importing the routing module is what connects the page to a path; without
 * it the feature would load with no route to show.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { CutPipe } from '../../component/cut/cut.pipe';
import { UpcomingBillsPageRoutingModule } from './upcoming-bills-routing.module';
import { UpcomingBillsPage } from './upcoming-bills.page';
import { OperatorPicturePipe } from '../../component/operator-logo/operator-pictures';

/**
 * The three pipes stand in imports because they are standalone, while the page itself is not
 * standalone and so has to be declared here. A further component of the page's template needs the
 * same choice.
 */
@NgModule({
  imports: [CommonModule, OperatorPicturePipe, IonicModule, TranslatePipe, CutPipe, UpcomingBillsPageRoutingModule],
  declarations: [UpcomingBillsPage],
})
export class UpcomingBillsPageModule {}
