import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, ElementRef, EventEmitter, Injector, Output, afterEveryRender, afterNextRender, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ThemeService } from '../../services/theme.service';

/** The side menu's links, top to bottom; the dark-mode switch stands before the password change. */
const MENU_LINKS = [
  { path: '/profile', icon: 'person-circle-outline', key: 'ACCOUNT.my' },
  { path: '/change-password', icon: 'lock-closed', key: 'ACCOUNT.ch' },
  { path: '/privacy-policy', icon: 'people', key: 'ACCOUNT.pr' },
  { path: '/terms-and-conditions', icon: 'information-circle', key: 'ACCOUNT.te' },
  { path: '/contact-us', icon: 'call', key: 'ACCOUNT.co' },
] as const;

/** The id of home's content, which the menu is bound to. */
const CONTENT_ID = 'main-content';

/**
 * Home's side menu of a signed-in user, over the page's `#main-content`: account links and the
 * dark-mode switch. Logout is the page's: it runs under the page's loader.
 */
@Component({
  selector: 'app-home-menu',
  imports: [IonicModule, RouterLink, TranslatePipe],
  template: `
    @if (!codeReady()) {
      <ion-menu-toggle class="menu-code" menu="first" hidden></ion-menu-toggle>
    } @else {
      <ion-menu side="end" menuId="first" contentId="main-content" class="home-menu">
        <ion-header>
          <ion-toolbar color="primary">
            <ion-title>My Account</ion-title>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            <ion-menu-toggle menu="first" [autoHide]="false">
              @for (link of menuLinks; track link.path) {
                @if (link.path === '/change-password') {
                  <ion-item class="menu-dark-mode" detail="false">
                    <ion-icon slot="start" name="moon-outline" aria-hidden="true"></ion-icon>
                    <ion-label><b>{{ 'ACCOUNT.dm' | translate }}</b></ion-label>
                    <ion-toggle slot="end" color="primary" [attr.aria-label]="'ACCOUNT.dm' | translate" [checked]="isToggled" (ionChange)="toggled($any($event).detail.checked)"></ion-toggle>
                  </ion-item>
                }
                <ion-item button [routerLink]="link.path" detail="false">
                  <ion-icon slot="start" [name]="link.icon" aria-hidden="true"></ion-icon>
                  <ion-label><b>{{ link.key | translate }}</b></ion-label>
                </ion-item>
              }
              <ion-item button detail="false" class="menu-logout" (click)="logout.emit()">
                <ion-icon slot="start" name="log-out"></ion-icon>
                <ion-label><b>{{ 'ACCOUNT.lo' | translate }}</b></ion-label>
              </ion-item>
            </ion-menu-toggle>
          </ion-list>
        </ion-content>
      </ion-menu>
    }
  `,
})
export class HomeMenuComponent {
  private theme = inject(ThemeService);
  private host: ElementRef<HTMLElement> = inject(ElementRef);
  private document = inject(DOCUMENT);
  private injector = inject(Injector);
  private gone = false;

  /**
   * Ionic loads a menu's code once its element is in the page, then looks up `#main-content`:
   * if home has gone meanwhile (left at once), it finds nothing and reports an error. A toggle
   * of the same code loads it first, and the menu is put in only while home's content is in
   * the page (else at the first render that finds it back).
   */
  readonly codeReady = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    afterNextRender(() => {
      const probe = this.host.nativeElement.querySelector('ion-menu-toggle.menu-code') as (HTMLElement & { componentOnReady?: () => Promise<unknown> }) | null;
      void Promise.resolve(probe?.componentOnReady?.()).then(() => this.buildWithContent());
    });
  }

  private buildWithContent(): void {
    if (this.gone) return;
    const contentIn = () => this.document.getElementById(CONTENT_ID) !== null;
    if (contentIn()) return this.codeReady.set(true);
    const watch = afterEveryRender(
      () => {
        if (!contentIn()) return;
        watch.destroy();
        this.codeReady.set(true);
      },
      { injector: this.injector },
    );
  }

  @Output() logout = new EventEmitter<void>();

  readonly menuLinks = MENU_LINKS;
  isToggled = this.theme.isDark();

  /** The dark-mode switch moved: the theme follows its new position. */
  toggled(dark: boolean): void {
    this.isToggled = dark;
    this.theme.setDark(dark);
  }
}
