/*
 * Declares the non-standalone NewmobilePage and imports what its template can use: Ionic's
 * components, the translate pipe, the operator logo and the nickname sheet. The routing module
 * comes in too, which registers the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NicknameSheetComponent } from '../../component/nickname-sheet/nickname-sheet.component';
import { OperatorLogoComponent } from '../../component/operator-logo/operator-logo.component';
import { NewmobilePageRoutingModule } from './newmobile-routing.module';
import { NewmobilePage } from './newmobile.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, OperatorLogoComponent, NicknameSheetComponent, NewmobilePageRoutingModule],
  declarations: [NewmobilePage],
})
export class NewmobilePageModule {}
