/*
 * Bundles SearchPage with the components and pipe its template may use and with its own route. The
 * page is declared here because it is not standalone, while the skeleton and search list are
 * imported directly.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ListSkeletonComponent } from '../../component/paged-list/list-skeleton.component';
import { SearchListComponent } from '../../component/search-list/search-list.component';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ListSkeletonComponent, SearchListComponent, SearchPageRoutingModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
