/*
 * Shows the stored user and handles two separate language settings. The app language is read and
 * changed through LanguageService, while the support language is fetched from and saved to the
 * server, which needs a signed-in user.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CurrentUser } from '../../services/api.types';
import { LanguageOption, LanguageService } from '../../services/language.service';
import { replyText } from '../../services/reply';
import { UserService } from '../../services/user.service';

/** The member's details as stored at sign-in, and the app and support language settings. */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrls: ['profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit {
  private user = inject(UserService);
  private language = inject(LanguageService);

  profile: Readonly<CurrentUser> | null = this.user.user;
  loggedIn = false;
  languages: LanguageOption[] = [];
  seletedlang = '';
  languagessupport: LanguageOption[] = [];
  seletedlangsupport = '';

  ngOnInit(): void {
    if (this.user.refreshFromStorage()) {
      this.loggedIn = true;
      // Opened directly (reload, typed URL) the service held nobody yet; show the stored user.
      this.profile ??= this.user.user;
      // The assertion relies on `refreshFromStorage()` having returned true just above.
      const me = this.user.user!;
      this.user.languageset({ user_id: me.id, token: me.token, type: 'get' }).subscribe({
        next: (reply) => {
          // A reply without a readable language keeps the current selection.
          const language = replyText(reply?.language);
          if (language) this.seletedlangsupport = language;
        },
        // A failed request is swallowed, so the page stays usable with no support language
        // preselected.
        error: () => undefined,
      });
      this.languagessupport = this.language.getLanguagesSupport();
    }
    // Runs for signed-out visitors too, since the app language needs no account.
    this.languages = this.language.getLanguages();
    this.seletedlang = this.language.selected;
  }

  langchange(event: CustomEvent<{ value: string }>): void {
    const code = event.detail?.value;
    if (code) void this.language.setLanguages(code);
  }

  langchangeSupport(event: CustomEvent<{ value: string }>): void {
    const me = this.user.user;
    const language = event.detail?.value;
    // The server call needs the user's id and token, so without a user or a chosen value nothing
    // is sent.
    if (!me || !language) return;
    this.user.languageset({ user_id: me.id, token: me.token, language, type: 'set' }).subscribe({ error: () => undefined });
  }
}
