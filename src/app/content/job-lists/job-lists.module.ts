/*
 * Ties JobListsPage to its route and makes the common directives, Ionic components and translate
 * pipe available in its template, in one module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { JobListsPageRoutingModule } from './job-lists-routing.module';
import { JobListsPage } from './job-lists.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, JobListsPageRoutingModule],
  declarations: [JobListsPage],
})
export class JobListsPageModule {}
