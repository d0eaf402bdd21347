/*
 * Lists the support languages as buttons and closes its modal with the `value` of the one tapped.
 * The button colour is kept in the entries themselves, so a tap recolours them first and then
 * dismisses.
 */
import { Component, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { LanguageOption, LanguageService } from '../../services/language.service';

export interface SupportLanguageButton extends LanguageOption {
  class: 'primary' | 'dark';
}

/** Sheet asking for the language in which support should talk to the member. */
@Component({
  selector: 'app-lang-compo',
  imports: [IonicModule],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Preferred language for support</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-grid>
        <ion-row>
          @for (entry of languages; track entry.value) {
            <ion-col size="6">
              <ion-button
                class="support-language"
                expand="block"
                fill="outline"
                [color]="entry.class"
                [attr.data-value]="entry.value"
                (click)="selectLang(entry)"
              >
                <ion-icon slot="start" [src]="'/assets/svg/' + entry.value + '.svg'"></ion-icon>
                &nbsp;&nbsp; {{ entry.text }}
              </ion-button>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
})
export class LangCompoComponent {
  private modalCtrl = inject(ModalController);

  /**
   * Each entry is copied before `class` is added, so the service's own objects stay unchanged. The
   * first entry starts as primary, whatever was chosen on an earlier visit.
   */
  readonly languages: SupportLanguageButton[] = inject(LanguageService)
    .getLanguagesSupport()
    .map((l, i) => ({ ...l, class: i === 0 ? 'primary' : 'dark' }));

  selectLang(entry: SupportLanguageButton): void {
    // Compares by identity: `entry` must be an object out of `languages`, as the template passes
    // it, or every button turns dark.
    for (const l of this.languages) l.class = l === entry ? 'primary' : 'dark';
    void this.modalCtrl.dismiss(entry.value);
  }
}
