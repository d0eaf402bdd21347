/*
 * Declares LoginPage and imports what its template can use: reactive forms, Ionic elements, the
 * translate pipe and two field components. The routing module among the imports adds the route
 * that shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldMessagesComponent } from '../../component/field-messages/field-messages.component';
import { PasswordFieldComponent } from '../../component/password-field/password-field.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslatePipe, FieldMessagesComponent, PasswordFieldComponent, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
