import { Directive, ElementRef, NgZone, OnDestroy, OnInit, inject } from '@angular/core';

/** The class a card far from the view carries: its page's style skips drawing what is in it. */
const FAR_CLASS = 'far';
/** Beyond the view, above and below, the cards that stay drawn: half a screen each way. */
const NEAR_MARGIN = '50% 0px';

type Scroller = Pick<HTMLIonContentElement, 'getScrollElement'>;

const roots = new WeakMap<Element, Promise<HTMLElement>>();
const observers = new WeakMap<Element, IntersectionObserver>();

function rootOf(content: Element & Scroller): Promise<HTMLElement> {
  let root = roots.get(content);
  if (!root) {
    root = content.getScrollElement();
    roots.set(content, root);
  }
  return root;
}

function observerFor(root: HTMLElement): IntersectionObserver {
  let io = observers.get(root);
  if (!io) {
    io = new IntersectionObserver(
      (entries) => {
        for (const e of entries) e.target.classList.toggle(FAR_CLASS, !e.isIntersecting);
      },
      { root, rootMargin: NEAR_MARGIN },
    );
    observers.set(root, io);
  }
  return io;
}

/**
 * Marks a card of a long list `far` while it is more than half a screen from the view of its
 * `ion-content`, so a sort or filter that rebinds every card of a window lays out and paints
 * only those near the view. The browser's own `content-visibility: auto` keeps about two
 * screens each way drawn, a whole window of cards.
 */
@Directive({ selector: '[appDrawNear]', standalone: true })
export class DrawNearDirective implements OnInit, OnDestroy {
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private io: IntersectionObserver | null = null;
  private gone = false;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    // Outside Angular: the marks are the browser's business, no reason to check the page.
    this.zone.runOutsideAngular(() => {
      queueMicrotask(() => {
        const content = this.el.closest('ion-content') as (Element & Scroller) | null;
        if (this.gone || !content?.getScrollElement) return;
        void rootOf(content).then((root) => {
          if (this.gone) return;
          this.io = observerFor(root);
          this.io.observe(this.el);
        });
      });
    });
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.io?.unobserve(this.el);
  }
}
