import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BillerEntry } from '../../catalogue/catalogue.types';
import { injectBusy } from '../../services/busy';
import { OrderService } from '../../services/order.service';
import { Notices } from '../../services/toast';
import { readOttPlans } from '../ott-plans';
import { ContentService, ShownBanner, randomBanner } from '../../services/content.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { BillListSettings, keyOf, listSettings, textOf } from '../public/bill-categories';
import { billerSearch, displayList } from './biller-list.rules';
import { RowPictures } from '../../component/row-picture/row-picture';
import { operatorPicture } from '../../component/operator-logo/operator-pictures';

let listRuns = 0;

/** What a drawn row shows, worked out once per biller rather than on every check of every row. */
export interface BillerRow {
  entry: BillerEntry;
  logo: string;
  /** A name the category fixes, else null and the row shows `nameKey` translated. */
  name: string | null;
  nameKey: string;
}

/**
 * The biller list of a bill category: its billers, a search over them and, for a signed-in
 * user, the recent-bills strip. Everything that differs between categories is in the row of
 * the route that opened it (its route `data`) in the category table.
 */
@Component({
  selector: 'app-biller-list',
  templateUrl: 'biller-list.component.html',
  styleUrls: ['biller-list.component.scss'],
  standalone: false,
  // Each logo's element is kept while the list lives: a key rebinds rows without asking for the files again.
  providers: [RowPictures],
})
export class BillerListComponent implements OnInit {
  private nav = inject(NavController);
  private busy = injectBusy();
  private orders = inject(OrderService);
  private notices = inject(Notices);
  private content = inject(ContentService);
  private links = inject(LinkOpenerService);

  /** The route of the table row that opened this list. */
  readonly route: string = inject(ActivatedRoute).snapshot.data['route'];

  readonly keyOf = keyOf;
  readonly textOf = textOf;
  settings!: BillListSettings;
  /** The billers shown, in display order. */
  providers: readonly BillerRow[] = [];
  private search: (text: unknown) => readonly BillerRow[] = () => [];
  /** What the search field holds: a text typed while the list was loading applies once it came. */
  private typed: unknown = '';
  /** The banner below the list, once the content site gave one. */
  banner: ShownBanner | null = null;

  async ngOnInit(): Promise<void> {
    this.settings = listSettings(this.route);
    if (this.settings.banner) this.loadBanner();
    // A key of this page alone: a list being filled on another visit must not leave this one empty.
    const table = await this.busy.run(`${this.route}.list.${++listRuns}`, () => this.settings.table(), { loader: this.settings.loader });
    if (table.kind !== 'ok') return;
    const list = displayList(table.value, this.settings.order);
    const rows = list.map((entry): BillerRow => ({ entry, logo: this.logo(entry), name: this.settings.fixedNames?.[entry.id]?.name ?? null, nameKey: 'OPT.' + entry.id + '.n' }));
    this.search = billerSearch(rows, this.settings.searchAbbr, (row) => row.entry);
    this.providers = this.search(this.typed);
  }

  /** The search field's input event; an empty or blank text restores the whole list. */
  filterProviders(event: Event): void {
    const target = event?.target as { value?: unknown } | null;
    this.typed = target?.value ?? (event as CustomEvent)?.detail?.value;
    this.providers = this.search(this.typed);
  }

  async choseProvider(entry: BillerEntry): Promise<void> {
    if (!this.settings.planProviders?.(entry.id)) {
      await this.nav.navigateForward('/' + this.settings.form, { state: structuredClone(entry) });
      return;
    }
    // A plan provider opens its form with the plans it offers; a failed call stays on the list and says so.
    const result = await this.busy.run(`${this.route}.plans`, () => this.orders.ottplans({ operator: entry.id }));
    if (result.kind === 'busy') return;
    const read = result.kind === 'ok' ? readOttPlans(result.value) : null;
    if (read?.kind !== 'plans') {
      await this.notices.show(read?.message, { duration: 2000, color: 'danger' });
      return;
    }
    await this.nav.navigateForward('/' + this.settings.form, { state: { data: read.data, operator: structuredClone(entry), type: this.settings.type } });
  }

  logo(entry: BillerEntry): string {
    return this.settings.rowIcon ?? operatorPicture(entry.id);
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
