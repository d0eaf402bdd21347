/*
 * Follows image elements by identity as rows are rebound, to show that an element is reused for
 * its file instead of being given a new source. The host's rows are tracked by index, so a changed
 * list rebinds existing rows rather than moving them. Elements given back wait in RowPictures and
 * are handed out in a microtask, so `show` waits for that before it reads the DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RowPictureDirective, RowPictures } from './row-picture';

@Component({
  imports: [RowPictureDirective],
  providers: [RowPictures],
  template: `
    @for (src of rows; track $index) {
      <span class="row" [appRowPicture]="src" pictureClass="pic" [pictureAlt]="src" fallback="none.png"></span>
    }
  `,
})
class Host {
  rows: string[] = [];
}

@Component({
  imports: [RowPictureDirective],
  providers: [RowPictures],
  template: `<span class="row" appRowPicture="logo.png"></span>`,
})
class Decorative {}

describe('RowPictureDirective', () => {
  // The spy sits on the shared image prototype and would otherwise carry over into the next tests.
  afterEach(() => vi.restoreAllMocks());

  function render() {
    const fixture = TestBed.createComponent(Host);
    const show = async (...rows: string[]) => {
      fixture.componentInstance.rows = rows;
      fixture.detectChanges();
      // The hand-out was queued during detectChanges, so it runs before this await continues.
      // Without the wait, new rows would have no image yet.
      await Promise.resolve();
      return [...fixture.nativeElement.querySelectorAll('.row')].map((row: Element) => row.querySelector('img') as HTMLImageElement);
    };
    return { fixture, show };
  }

  it('hands a row rebound to a file already shown the element that holds it, never setting a source twice', async () => {
    const { show } = render();
    const [a, b] = await show('a.png', 'b.png');
    expect(a.getAttribute('src')).toBe('a.png');
    expect(a.className).toBe('pic');
    expect(a.alt).toBe('a.png');
    const sources: string[] = [];
    // Kept before the spy replaces it, so the mock can pass calls on without calling itself.
    const setAttribute = HTMLImageElement.prototype.setAttribute;
    vi.spyOn(HTMLImageElement.prototype, 'setAttribute').mockImplementation(function (this: HTMLImageElement, name: string, value: string) {
      if (name === 'src') sources.push(value);
      return setAttribute.call(this, name, value);
    });
    // The rows swap their files: each takes the other's element, and a row moving up takes the
    // element of the row it replaces.
    const [first, second] = await show('b.png', 'a.png');
    expect(first).toBe(b);
    expect(second).toBe(a);
    // Row 0 gives back b and asks for a, while the removed row 1 gives a back. Both happen before
    // the hand-out, so a is free in time.
    expect((await show('a.png'))[0]).toBe(a);
    expect(sources).toEqual([]);
    // A file shown twice at once needs a second element; one that left the list comes back.
    const [x, y, z] = await show('a.png', 'a.png', 'c.png');
    // Row 0 already shows a.png and keeps its element; row 1 finds none free and gets a new one.
    // That explains the two sources set: one for the second a.png, one for c.png.
    expect(x === a || y === a).toBe(true);
    expect(x).not.toBe(y);
    expect(sources).toEqual(['a.png', 'c.png']);
    const [only] = await show('b.png');
    // b has been idle since b.png left the list two steps earlier, and it is still kept for its
    // file.
    expect(only).toBe(b);
    expect([x, y, z].map((img) => img.isConnected)).toEqual([false, false, false]);
  });

  it('gives a picture with no alt text an empty one, so its file name is not read out', async () => {
    const fixture = TestBed.createComponent(Decorative);
    fixture.detectChanges();
    await Promise.resolve();
    const img = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('alt')).toBe('');
  });

  it('shows the fallback once for a file that fails', async () => {
    const { show } = render();
    const [img] = await show('gone.png');
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('none.png');
    // The second error stands for a fallback that fails as well: the source already equals the
    // fallback, so it is not set again.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('none.png');
  });
});
