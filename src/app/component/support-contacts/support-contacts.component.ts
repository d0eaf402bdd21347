/*
 * Draws a row of social icons above the logo and the contact lines, with the addresses and contact
 * details read from the environment. A tap on an icon runs its open method, which passes one
 * address to SystemBrowserAdapter and returns without waiting for the result. Nothing here changes
 * after construction.
 */
import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';

/**
 * Read once when the module loads; the template cannot see these constants, only members of the
 * class.
 */
const { social, support } = environment;

/**
 * The foot of the detail pages: the maker's four social pages (opened with the system
 * handler; Facebook through its app link) and the support e-mail and phone under the logo.
 */
@Component({
  selector: 'app-support-contacts',
  standalone: true,
  imports: [IonicModule],
  template: `
    <div class="social-row">
      <ion-icon name="logo-facebook" class="social facebook" (click)="openFB()" aria-label="Facebook"></ion-icon>
      <ion-icon name="logo-twitter" class="social twitter" (click)="openTwitter()" aria-label="Twitter"></ion-icon>
      <ion-icon name="logo-instagram" class="social instagram" (click)="openInstagram()" aria-label="Instagram"></ion-icon>
      <ion-icon name="logo-youtube" class="social youtube" (click)="openYoutube()" aria-label="YouTube"></ion-icon>
    </div>
    <div class="contact-lines">
      <img class="logo-large" src="assets/imgs/logo-large.png" alt="" />
      <p class="contact-email">Email : {{ email }}</p>
      <p class="contact-phone">Mobile : {{ phone }}</p>
    </div>
  `,
  styles: `
    .social-row {
      display: flex;
      justify-content: center;
      gap: 16px;
      margin: 20px 0;
      font-size: 28px;
    }
    .contact-lines {
      text-align: center;
    }
    .logo-large {
      width: 36%;
    }
    p {
      margin: 4px 0;
    }
  `,
})
export class SupportContactsComponent {
  private browser = inject(SystemBrowserAdapter);
  /**
   * Held as a field so that the template can bind to it.
   */
  readonly email = support.email;
  readonly phone = support.phone;

  openFB(): void {
    // The page's address is appended as it stands after `href=`, so `social.facebook` has to be a
    // full https address, scheme included.
    void this.browser.open('fb://facewebmodal/f?href=' + social.facebook);
  }

  openTwitter(): void {
    void this.browser.open(social.twitter);
  }

  openInstagram(): void {
    void this.browser.open(social.instagram);
  }

  openYoutube(): void {
    void this.browser.open(social.youtube);
  }
}
