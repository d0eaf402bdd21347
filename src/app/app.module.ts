import { Injector, NgModule, type ProviderToken, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy, NavController } from '@ionic/angular';
import { TranslateLoader, provideMissingTranslationHandler, provideTranslateService } from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './shell/app/app.component';
import { provideBalancePopover } from './component/balance-popover/balance-popover.opener';
import { provideFeedback, provideToastAfterSplash } from './component/feedback/provide-feedback';
import { EarlyTranslationLoader } from './services/early-translations';
import { OperatorNameGap, OperatorNames } from './services/operator-names';
import { StorageAdapter } from './platform/storage.adapter';
import { FIRST_SCREEN_PREFETCH } from './services/first-screen';
import { SplashState } from './services/splash-state';
import { prefetchFirstScreen } from './start-prefetch';
import { ViewRefresh } from './platform/view-refresh';
import { refreshOnReply } from './services/api.service';
import { PAGE_TABLE } from './services/page-table';
import { loadPageRoutes } from './app-routing.module';
import { HistoryBackNavController } from './services/history-back';
import { nextTask } from './services/idle';
import { LanguageService } from './services/language.service';
import { BannerAdsService } from './services/banner-ads.service';
import { DeviceRegistrationService } from './services/device-registration.service';
import { ThemeService } from './services/theme.service';
import { PushAdapter } from './platform/push.adapter';
import { NetworkAdapter } from './platform/network.adapter';
import { AppLifecycleAdapter } from './platform/app-lifecycle.adapter';
import { SplashAdapter } from './platform/splash.adapter';

/** The root component's services, made with the module's start rather than in the app frame's own task. */
function warmAppFrame(injector: Injector): void {
  const made: ProviderToken<unknown>[] = [LanguageService, BannerAdsService, DeviceRegistrationService, ThemeService, PushAdapter, NetworkAdapter, OperatorNames, AppLifecycleAdapter, SplashAdapter];
  for (const token of made) injector.get(token);
}

@NgModule({
  declarations: [AppComponent],
  // Pull to refresh draws an arrow, not a spinner: with a spinner Ionic sets the gesture up after
  // an await and reads a scroll element that a list left at once has already dropped (a TypeError).
  imports: [BrowserModule, IonicModule.forRoot({ innerHTMLTemplatesEnabled: false, refreshingIcon: 'arrow-down' }), AppRoutingModule],
  providers: [
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: NavController, useClass: HistoryBackNavController },
    provideHttpClient(withInterceptors([refreshOnReply])),
    { provide: PAGE_TABLE, useValue: loadPageRoutes },
    provideBalancePopover(),
    provideFeedback(),
    provideToastAfterSplash(),
    {
      provide: FIRST_SCREEN_PREFETCH,
      useFactory: () => {
        const storage = inject(StorageAdapter);
        const splash = inject(SplashState);
        return () => prefetchFirstScreen(storage, splash);
      },
    },
    provideTranslateService({
      // The fallback is set to the start language once the stored choice is read (LanguageService).
      loader: { provide: TranslateLoader, useClass: EarlyTranslationLoader },
      missingTranslationHandler: provideMissingTranslationHandler(OperatorNameGap),
    }),
    // Storage is read whole before anything starts (the read begins in main.ts), so every later read is synchronous.
    // The root component's services are made in that read's task and the app frame is built a task later: two shorter tasks.
    provideAppInitializer(() => {
      inject(ViewRefresh).start();
      const injector = inject(Injector);
      return inject(StorageAdapter)
        .hydrate()
        .then(() => warmAppFrame(injector))
        .then(() => new Promise<void>((done) => nextTask(done)));
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
