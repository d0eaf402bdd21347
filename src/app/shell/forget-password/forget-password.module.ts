/*
 * Gathers the first password-reset page, its route and its template's imports; it brings in
 * FormsModule, so template-driven bindings such as ngModel are available rather than reactive form
 * directives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ForgetPasswordPageRoutingModule } from './forget-password-routing.module';
import { ForgetPasswordPage } from './forget-password.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ForgetPasswordPageRoutingModule],
  declarations: [ForgetPasswordPage],
})
export class ForgetPasswordPageModule {}
