import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, ElementRef, EventEmitter, Injector, Output, afterEveryRender, afterNextRender, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IdleSteps, whenIdle } from '../../services/idle';
import { ThemeService } from '../../services/theme.service';

/** The least time between two parts of the menu built after it stands. */
const PART_PAUSE_MS = 100;

type MenuEntry = { kind: 'link'; path: string; icon: string; key: string } | { kind: 'dark' } | { kind: 'logout' };

/** The side menu's entries, top to bottom. */
const MENU_ENTRIES: readonly MenuEntry[] = [
  { kind: 'link', path: '/profile', icon: 'person-circle-outline', key: 'ACCOUNT.my' },
  { kind: 'dark' },
  { kind: 'link', path: '/change-password', icon: 'lock-closed', key: 'ACCOUNT.ch' },
  { kind: 'link', path: '/privacy-policy', icon: 'people', key: 'ACCOUNT.pr' },
  { kind: 'link', path: '/terms-and-conditions', icon: 'information-circle', key: 'ACCOUNT.te' },
  { kind: 'link', path: '/contact-us', icon: 'call', key: 'ACCOUNT.co' },
  { kind: 'logout' },
];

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
      <ion-menu side="end" menuId="first" contentId="main-content" class="home-menu" (ionWillOpen)="steps.finish()">
        @if (built() > 0) {
          <ion-header>
            <ion-toolbar color="primary">
              <ion-title>My Account</ion-title>
            </ion-toolbar>
          </ion-header>
        }
        <ion-content>
          <ion-list>
            <ion-menu-toggle menu="first" [autoHide]="false">
              @for (entry of shown(); track $index) {
                @switch (entry.kind) {
                  @case ('link') {
                    <ion-item button [routerLink]="entry.path" detail="false">
                      <ion-icon slot="start" [name]="entry.icon" aria-hidden="true"></ion-icon>
                      <ion-label><b>{{ entry.key | translate }}</b></ion-label>
                    </ion-item>
                  }
                  @case ('dark') {
                    <ion-item class="menu-dark-mode" detail="false">
                      <ion-icon slot="start" name="moon-outline" aria-hidden="true"></ion-icon>
                      <ion-label><b>{{ 'ACCOUNT.dm' | translate }}</b></ion-label>
                      <ion-toggle slot="end" color="primary" [attr.aria-label]="'ACCOUNT.dm' | translate" [checked]="isToggled" (ionChange)="toggled($any($event).detail.checked)"></ion-toggle>
                    </ion-item>
                  }
                  @case ('logout') {
                    <ion-item button detail="false" class="menu-logout" (click)="logout.emit()">
                      <ion-icon slot="start" name="log-out" aria-hidden="true"></ion-icon>
                      <ion-label><b>{{ 'ACCOUNT.lo' | translate }}</b></ion-label>
                    </ion-item>
                  }
                }
              }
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

  /**
   * Parts built so far, the toolbar then each entry: one per idle frame once the menu stands, as
   * building them all at once holds the page for a long frame. A menu opened before they are all
   * there builds the rest.
   */
  readonly steps = new IdleSteps(MENU_ENTRIES.length + 1, PART_PAUSE_MS);
  readonly built = this.steps.count;
  readonly entries = MENU_ENTRIES;
  /** The toolbar comes first, then the entries. */
  readonly shown = computed(() => this.entries.slice(0, Math.max(0, this.built() - 1)));

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.steps.stop();
    });
    afterNextRender(() => {
      const probe = this.host.nativeElement.querySelector('ion-menu-toggle.menu-code') as (HTMLElement & { componentOnReady?: () => Promise<unknown> }) | null;
      void Promise.resolve(probe?.componentOnReady?.()).then(() => this.buildWithContent());
    });
  }

  private buildWithContent(): void {
    if (this.gone) return;
    const contentIn = () => this.document.getElementById(CONTENT_ID) !== null;
    if (contentIn()) return this.build();
    const watch = afterEveryRender(
      () => {
        if (!contentIn()) return;
        watch.destroy();
        this.build();
      },
      { injector: this.injector },
    );
  }

  private build(): void {
    this.codeReady.set(true);
    whenIdle(() => this.steps.start());
  }

  @Output() logout = new EventEmitter<void>();

  isToggled = this.theme.isDark();

  /** The dark-mode switch moved: the theme follows its new position. */
  toggled(dark: boolean): void {
    this.isToggled = dark;
    this.theme.setDark(dark);
  }
}
