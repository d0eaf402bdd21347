/*
 * Declares the profile page with the common directives, Ionic elements and translation pipe for
 * its template; the routing module supplies its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ProfilePageRoutingModule],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
