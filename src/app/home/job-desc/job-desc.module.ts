/*
 * Declares JobDescPage and maps the module's empty path to it, so the parent route decides the
 * page's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { JobDescPage } from './job-desc.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: JobDescPage }])],
  declarations: [JobDescPage],
})
export class JobDescPageModule {}
