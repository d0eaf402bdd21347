import { Component, DestroyRef, ElementRef, OnInit, Renderer2, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { PlatformInfo } from '../../platform/platform-info.service';
import { presentToast } from '../../component/feedback/toast';
import { nextTask } from '../../services/idle';
import { TabBarService } from './tab-bar.service';

export interface TabButton {
  /** Child route under `tabs`; unset for a button that opens a page of its own. */
  tab?: string;
  plain: string;
  selected: string;
  label?: string;
  /** The round image button in the middle of the bar. */
  middle?: boolean;
  /** Root page a button without a tab opens. */
  opens?: string;
}

const OFFERS: TabButton = { tab: 'offers', plain: 'offers.svg', selected: 'offers-red.svg', label: 'TABS.offers' };
const REPORT: TabButton = { tab: 'report', plain: 'transaction.svg', selected: 'transaction-red.svg', label: 'TABS.reports' };
const HOME: TabButton = { tab: 'home', plain: 'home.svg', selected: 'home.svg', middle: true };

/** The two bars differ in the video images and the fifth button. */
export const STANDARD_BAR: readonly TabButton[] = [
  OFFERS,
  REPORT,
  HOME,
  { tab: 'video', plain: 'video2.gif', selected: 'video-red.gif', label: 'TABS.videos' },
  { tab: 'support', plain: 'support_white.svg', selected: 'support_black.svg', label: 'TABS.support' },
];

export const IOS_BAR: readonly TabButton[] = [
  OFFERS,
  REPORT,
  HOME,
  { tab: 'video', plain: 'video2.svg', selected: 'video-red.svg', label: 'TABS.videos' },
  // No tab child answers to "addbalance": the button opens the add-balance page itself.
  { plain: 'retailer_white.svg', selected: 'retailer_black.svg', label: 'TABS.retailer', opens: 'addbalance' },
];

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements OnInit {
  private router = inject(Router);
  private toastCtrl = inject(ToastController);
  private translate = inject(TranslateService);
  private tabBar = inject(TabBarService);
  private renderer = inject(Renderer2);
  private destroyRef = inject(DestroyRef);
  private bar?: HTMLElement;
  private hidden = false;
  @ViewChild('tabBar', { read: ElementRef }) private set barRef(ref: ElementRef<HTMLElement> | undefined) {
    this.bar = ref?.nativeElement;
    this.showBar();
  }

  selectedTab: string | undefined;
  readonly iosMode = inject(PlatformInfo).is('ios');
  readonly buttons = this.iosMode ? IOS_BAR : STANDARD_BAR;
  /** The bar is built a task after the shell and its first page, so that neither holds the main thread long at start. */
  readonly barBuilt = signal(false);

  constructor() {
    let gone = false;
    this.destroyRef.onDestroy(() => (gone = true));
    nextTask(() => gone || this.barBuilt.set(true));
  }

  ngOnInit(): void {
    this.tabBar.hidden$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((hidden) => {
      this.hidden = hidden;
      this.showBar();
    });
  }

  private showBar(): void {
    if (!this.bar) return;
    // Shown again means the bar's own row layout.
    if (this.hidden) this.renderer.setStyle(this.bar, 'display', 'none');
    else this.renderer.removeStyle(this.bar, 'display');
  }

  setCurrentTab(event: { tab: string }): void {
    this.selectedTab = event.tab;
  }

  image(b: TabButton): string {
    return 'assets/icon/' + (b.tab !== undefined && b.tab === this.selectedTab ? b.selected : b.plain);
  }

  isSelected(b: TabButton): boolean {
    return b.tab !== undefined && b.tab === this.selectedTab;
  }

  /** The link a tab button carries for the keyboard is not followed: the router opens the page. */
  press(b: TabButton, event?: Event): void {
    if (!b.opens) return;
    event?.preventDefault();
    void this.loadPage(b.opens);
  }

  async comingSoon(): Promise<void> {
    await presentToast(this.toastCtrl, this.translate.instant('MISC.cs'));
  }

  loadPage(name: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + name);
  }
}
