/*
 * Declares HousingStep2Page and gathers what its template may use. TranslatePipe and
 * SearchListComponent are standalone and so stand directly among the imports, while the route
 * comes from HousingStep2PageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SearchListComponent } from '../../component/search-list/search-list.component';
import { HousingStep2PageRoutingModule } from './housing-step2-routing.module';
import { HousingStep2Page } from './housing-step2.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, SearchListComponent, HousingStep2PageRoutingModule],
  declarations: [HousingStep2Page],
})
export class HousingStep2PageModule {}
