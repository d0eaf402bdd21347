/*
 * Gathers the second password-reset page, its route and the form, Ionic and translation pieces its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { PasswordFieldComponent } from '../../component/password-field/password-field.component';
import { ForgetPasswordStep2PageRoutingModule } from './forget-password-step2-routing.module';
import { ForgetPasswordStep2Page } from './forget-password-step2.page';

/**
 * ForgetPasswordStep2Page is declared rather than imported because it is marked standalone: false;
 * its routing module brings in the route that shows it.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, FieldMessagesComponent, PasswordFieldComponent, ForgetPasswordStep2PageRoutingModule],
  declarations: [ForgetPasswordStep2Page],
})
export class ForgetPasswordStep2PageModule {}
