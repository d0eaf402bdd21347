import { Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { injectBusy } from '../../services/busy';
import { ContentService, ShownBanner, randomBanner } from '../../services/content.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { BillListSettings, keyOf, listSettings, textOf } from '../bill-categories';
import { billerSearch, displayList } from './biller-list.rules';

let listRuns = 0;

/**
 * The biller list of a bill category: its billers, a search over them and, for a signed-in
 * user, the recent-bills strip. Everything that differs between categories is in the row of
 * `route` in the category table.
 */
@Component({
  selector: 'app-biller-list',
  templateUrl: 'biller-list.component.html',
  styleUrls: ['biller-list.component.scss'],
  standalone: false,
})
export class BillerListComponent implements OnInit {
  private nav = inject(NavController);
  private busy = injectBusy();
  private content = inject(ContentService);
  private links = inject(LinkOpenerService);

  @Input({ required: true }) route!: string;

  readonly keyOf = keyOf;
  readonly textOf = textOf;
  settings!: BillListSettings;
  /** The billers shown, in display order. */
  providers: BillerEntry[] = [];
  private search: (text: unknown) => BillerEntry[] = () => [];
  /** The banner below the list, once the content site gave one. */
  banner: ShownBanner | null = null;

  async ngOnInit(): Promise<void> {
    this.settings = listSettings(this.route);
    if (this.settings.banner) this.loadBanner();
    // A key of this page alone: a list being filled on another visit must not leave this one empty.
    const table = await this.busy.run(`${this.route}.list.${++listRuns}`, () => this.settings.table(), { loader: this.settings.loader });
    if (table.kind !== 'ok') return;
    const list = displayList(table.value, this.settings.order);
    this.search = billerSearch(list, this.settings.searchAbbr);
    this.providers = list;
  }

  /** The search field's input event; an empty or blank text restores the whole list. */
  filterProviders(event: Event): void {
    const target = event?.target as { value?: unknown } | null;
    this.providers = this.search(target?.value ?? (event as CustomEvent)?.detail?.value);
  }

  choseProvider(entry: BillerEntry): void {
    void this.nav.navigateForward('/' + this.settings.form, { state: structuredClone(entry) });
  }

  logo(entry: BillerEntry): string {
    return this.settings.rowIcon ?? `assets/imgs/operators/${entry.id}.png`;
  }

  private loadBanner(): void {
    // A failed or empty banner list shows nothing.
    this.content.orderedFullList('randombanner').subscribe({ next: (posts) => (this.banner = randomBanner(posts)), error: () => undefined });
  }

  openBanner(): void {
    if (!this.banner) return;
    if (this.banner.kind === 'inner') void this.links.openInApp(this.banner.title);
    else void this.busy.run(`${this.route}.outer-page`, () => this.links.openExternal(this.banner!.title));
  }
}
