import { Directive, OnInit, inject } from '@angular/core';
import { ContentService, WpPost, firstPage } from '../../services/content.service';

/**
 * A page that shows one page of the content site, asked once by its slug when the page is
 * created. A failed request leaves the placeholders; an empty reply leaves the area blank.
 */
@Directive()
export abstract class ContentSitePage implements OnInit {
  protected content = inject(ContentService);
  protected abstract readonly slug: string;
  /** The header: a translation key, or else a fixed text. */
  readonly titleKey: string = '';
  readonly title: string = '';

  currentItems: WpPost | undefined;
  show = false;
  placeholderRows = Array.from({ length: 18 }, (_, i) => i);

  ngOnInit(): void {
    this.content.pageBySlug(this.slug).subscribe({
      next: (reply) => this.take(reply),
      error: (err) => console.warn('Content page not loaded:', this.slug, err?.status ?? err),
    });
  }

  protected take(reply: WpPost[]): void {
    this.currentItems = firstPage(reply);
    this.show = true;
  }
}
