import { Directive, ElementRef, Injectable, NgZone, OnChanges, OnDestroy, inject, input } from '@angular/core';

interface Wanted {
  src: string;
  make: () => HTMLImageElement;
  place: (img: HTMLImageElement) => void;
}

/**
 * The picture elements of one list, by file, for as long as the list lives. A list rebound on
 * every key hands each row's element a new picture: setting an image's `src` asks the loader
 * for the file again (a request where the server sends `no-cache`, or no cache headers as a
 * phone's asset server does), all on the key's frame. A row that takes an element already
 * holding its file shows it decoded, with no request.
 */
@Injectable()
export class RowPictures {
  private readonly zone = inject(NgZone);
  private readonly free = new Map<string, HTMLImageElement[]>();
  private wanted: Wanted[] = [];

  /**
   * Elements are handed out once every row of the check has given its old one back, so that a
   * row moving up the list takes the element of the row it replaces (a microtask: before the
   * frame is drawn, and outside Angular, which has nothing to check for it).
   */
  want(wanted: Wanted): void {
    if (!this.wanted.length) this.zone.runOutsideAngular(() => queueMicrotask(() => this.handOut()));
    this.wanted.push(wanted);
  }

  give(src: string, img: HTMLImageElement): void {
    img.remove();
    const list = this.free.get(src);
    if (list) list.push(img);
    else this.free.set(src, [img]);
  }

  private handOut(): void {
    const wanted = this.wanted;
    this.wanted = [];
    for (const w of wanted) {
      let img = this.free.get(w.src)?.pop();
      if (!img) {
        img = w.make();
        img.setAttribute('src', w.src);
      }
      w.place(img);
    }
  }
}

/**
 * Shows the picture `appRowPicture` (a file path) inside its host, in an element kept for the
 * file by the list's `RowPictures` (which the list provides). A new image gets `pictureClass`,
 * `pictureAlt` (empty by default), `pictureSize` (width, height) and, in place of a file that
 * fails to load, `fallback`.
 */
@Directive({ selector: '[appRowPicture]' })
export class RowPictureDirective implements OnChanges, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly pictures = inject(RowPictures);
  readonly appRowPicture = input.required<string>();
  readonly pictureClass = input('');
  readonly pictureAlt = input('');
  readonly pictureSize = input<readonly [number, number] | null>(null);
  readonly fallback = input<string | null>(null);
  private src: string | null = null;
  private img: HTMLImageElement | null = null;
  /** Counts the requests, so that one handed out after a later one (or after the end) is dropped. */
  private asked = 0;

  ngOnChanges(): void {
    const src = this.appRowPicture();
    if (src !== this.src) {
      this.release();
      this.src = src;
      const ask = ++this.asked;
      this.pictures.want({
        src,
        make: () => this.make(),
        place: (img) => {
          if (ask !== this.asked) return this.pictures.give(src, img);
          this.img = img;
          this.setAlt();
          this.host.appendChild(img);
        },
      });
    }
    this.setAlt();
  }

  private setAlt(): void {
    const alt = this.pictureAlt();
    if (this.img && this.img.alt !== alt) this.img.alt = alt;
  }

  private release(): void {
    if (this.img && this.src !== null) this.pictures.give(this.src, this.img);
    this.img = null;
  }

  private make(): HTMLImageElement {
    const img = document.createElement('img');
    // A picture beside its row's name says nothing more: an empty alt, not none, so a screen
    // reader does not read out the file's name.
    img.alt = this.pictureAlt();
    const cls = this.pictureClass();
    if (cls) img.className = cls;
    const size = this.pictureSize();
    if (size) {
      img.width = size[0];
      img.height = size[1];
    }
    img.decoding = 'async';
    const fallback = this.fallback();
    if (fallback) img.addEventListener('error', () => img.getAttribute('src') !== fallback && img.setAttribute('src', fallback));
    return img;
  }

  ngOnDestroy(): void {
    this.asked++;
    this.release();
    this.src = null;
  }
}
