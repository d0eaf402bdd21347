/*
 * Declares the non-standalone NewpostpaidStep3Page together with the Ionic components, translate
 * pipe and operator logo its template can use. Importing the routing module makes the page the
 * target of the module's empty path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { NewpostpaidStep3PageRoutingModule } from './newpostpaid-step3-routing.module';
import { NewpostpaidStep3Page } from './newpostpaid-step3.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, OperatorLogoComponent, NewpostpaidStep3PageRoutingModule],
  declarations: [NewpostpaidStep3Page],
})
export class NewpostpaidStep3PageModule {}
