/*
 * Builds the list of support and social contacts from the environment settings and exposes it to
 * the contact page's template. The list is put together once, when the module loads, and is the
 * same for every page instance. A chosen address goes through openWindow to the system browser
 * adapter, which is given app schemes such as whatsapp: and tel: as well as the configured links.
 */
import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { appVersion } from '../../catalogue/versions';
import { SystemBrowserAdapter } from '../../platform/system-browser.adapter';

export interface ContactEntry {
  icon: string;
  /**
   * Either a key such as 'CONTACT.ch' or finished text such as 'Call Us'; headingKey tells which,
   * so the two must be changed together.
   */
  heading: string;
  line: string;
  /** Whether heading and line are translation keys or texts shown as written. */
  headingKey: boolean;
  /**
   * Set apart from headingKey because one entry can mix both: the WhatsApp heading is a key while
   * its line is composed text.
   */
  lineKey: boolean;
  url: string;
}

const { support, social, storeLink } = environment;

/** The ways to reach support; fixed deployment addresses, not server content. */
export const CONTACT_ENTRIES: readonly ContactEntry[] = [
  {
    icon: 'logo-whatsapp', heading: 'CONTACT.ch', headingKey: true,
    line: support.whatsappDisplay + ' (6:00 am To 10:00 pm)', lineKey: false,
    url: 'whatsapp://send?phone=' + support.whatsapp,
  },
  {
    icon: 'call', heading: 'Call Us', headingKey: false,
    line: 'We are here to help, available (6:00 am To 10:00 pm)', lineKey: false,
    url: 'tel:' + support.phone,
  },
  { icon: 'star', heading: 'CONTACT.ra', headingKey: true, line: 'CONTACT.sh', lineKey: true, url: storeLink },
  { icon: 'logo-facebook', heading: 'CONTACT.li', headingKey: true, line: 'CONTACT.do', lineKey: true, url: social.facebook },
  { icon: 'logo-linkedin', heading: 'CONTACT.cc', headingKey: true, line: 'CONTACT.we', lineKey: true, url: social.linkedin },
  { icon: 'logo-instagram', heading: 'CONTACT.ig', headingKey: true, line: 'CONTACT.we', lineKey: true, url: social.instagram },
  { icon: 'logo-twitter', heading: 'CONTACT.ft', headingKey: true, line: 'CONTACT.wt', lineKey: true, url: social.twitter },
  { icon: 'logo-youtube', heading: 'CONTACT.fy', headingKey: true, line: 'CONTACT.wy', lineKey: true, url: social.youtube },
];

@Component({
  selector: 'app-contact-us',
  templateUrl: 'contact-us.page.html',
  styleUrls: ['contact-us.page.scss'],
  standalone: false,
})
export class ContactUsPage {
  private browser = inject(SystemBrowserAdapter);

  readonly apiVerShow = appVersion;
  readonly entries = CONTACT_ENTRIES;
  readonly email = support.email;

  openWindow(url: string): Promise<void> {
    // The adapter's promise is returned, so a caller can wait for it or handle its failure.
    return this.browser.open(url);
  }
}
