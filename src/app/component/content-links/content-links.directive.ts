import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { LinkOpenerService } from '../../services/link-opener.service';

/**
 * Put on an element that shows content-site HTML: a tap on a link in it never navigates
 * the app's own web view; http(s) links open in the system browser, anything else is ignored.
 */
@Directive({
  selector: '[appContentLinks]',
  standalone: true,
})
export class ContentLinksDirective {
  private links = inject(LinkOpenerService);
  private host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a[href]');
    if (!anchor || !this.host.nativeElement.contains(anchor)) return;
    event.preventDefault();
    void this.links.openExternal(anchor.getAttribute('href'));
  }
}
