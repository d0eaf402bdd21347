import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './shell/app/app.component';
import { provideBalancePopover } from './component/balance-popover/balance-popover.opener';
import { provideFeedback } from './component/feedback/provide-feedback';
import { EarlyTranslationLoader, I18N_FILES } from './services/early-translations';
import { StorageAdapter } from './platform/storage.adapter';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot({ innerHTMLTemplatesEnabled: false }), AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    provideBalancePopover(),
    provideFeedback(),
    provideTranslateService({
      fallbackLang: 'en',
      loader: [provideTranslateHttpLoader(I18N_FILES), { provide: TranslateLoader, useClass: EarlyTranslationLoader }],
    }),
    // Storage is read whole before anything starts (the read begins in main.ts), so every later read is synchronous.
    provideAppInitializer(() => inject(StorageAdapter).hydrate()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
