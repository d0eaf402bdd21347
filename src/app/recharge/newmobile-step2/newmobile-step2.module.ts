/*
 * Declares NewmobileStep2Page, which is not standalone, and gathers what its template can use
 * together with its child route. TranslatePipe and OperatorLogoComponent are standalone and
 * therefore stand among the imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { NewmobileStep2PageRoutingModule } from './newmobile-step2-routing.module';
import { NewmobileStep2Page } from './newmobile-step2.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, OperatorLogoComponent, NewmobileStep2PageRoutingModule],
  declarations: [NewmobileStep2Page],
})
export class NewmobileStep2PageModule {}
