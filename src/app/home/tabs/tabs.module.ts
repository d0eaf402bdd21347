/*
 * Declares the tabs shell with the Ionic elements and translate pipe for its template; it
 * registers no routes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe],
  declarations: [TabsPage],
})
export class TabsPageModule {}
