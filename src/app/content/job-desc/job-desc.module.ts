/*
 * Declares JobDescPage with Ionic's components and its route; no translation or common directives
 * are imported here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { JobDescPageRoutingModule } from './job-desc-routing.module';
import { JobDescPage } from './job-desc.page';

@NgModule({
  imports: [IonicModule, JobDescPageRoutingModule],
  declarations: [JobDescPage],
})
export class JobDescPageModule {}
