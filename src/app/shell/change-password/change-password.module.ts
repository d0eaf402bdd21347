/*
 * Gathers the change-password page, its route and the form, Ionic and translation pieces its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { PasswordFieldComponent } from '../../component/password-field/password-field.component';
import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';

/**
 * The page is declared here because it is marked standalone: false; a component or pipe listed
 * directly under imports has to be standalone.
 */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, FieldMessagesComponent, PasswordFieldComponent, ChangePasswordPageRoutingModule],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
