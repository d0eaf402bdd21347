import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { UserService } from '../../services/user.service';
import { onTabArrival } from './tab-arrival';

/**
 * Base of the tab pages whose view switches on the signed-in user (account, wallet): the user
 * is read again when the page is made, initialised, about to show, and each time its tab is
 * navigated to; the header's balance tap and forward links are shared too.
 */
@Directive()
export abstract class SignedInTab implements OnInit {
  readonly user = inject(UserService);
  protected readonly nav = inject(NavController);

  loggedIn = false;

  /** @param path the tab's own path ("/tabs/report") */
  constructor(path: string) {
    onTabArrival(path, () => this.checkUser());
    this.checkUser();
  }

  ngOnInit(): void {
    this.checkUser();
  }

  ionViewWillEnter(): void {
    this.checkUser();
  }

  protected checkUser(): void {
    this.loggedIn = this.user.refreshFromStorage();
  }

  updateBalance(event: Event): void {
    void this.user.updateBalancePopup(event);
  }

  loadPage(name: string): void {
    void this.nav.navigateForward('/' + name);
  }
}
