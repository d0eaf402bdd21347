/*
 * Declares VideosPage with the common directives and Ionic elements, and maps the module's empty
 * path to it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VideosPage } from './videos.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: VideosPage }])],
  declarations: [VideosPage],
})
export class VideosPageModule {}
