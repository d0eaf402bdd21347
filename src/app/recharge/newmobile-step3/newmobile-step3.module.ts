/*
 * Declares NewmobileStep3Page and PlanCardComponent together, so the page's template can use the
 * card without its being exported. The standalone pieces, such as SearchListComponent and
 * OperatorLogoComponent, are imported, and the routing module adds the page's child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { SearchListComponent } from '../../component/search-list/search-list.component';
import { NewmobileStep3PageRoutingModule } from './newmobile-step3-routing.module';
import { NewmobileStep3Page } from './newmobile-step3.page';
import { PlanCardComponent } from './plan-card.component';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, OperatorLogoComponent, SearchListComponent, NewmobileStep3PageRoutingModule],
  declarations: [NewmobileStep3Page, PlanCardComponent],
})
export class NewmobileStep3PageModule {}
