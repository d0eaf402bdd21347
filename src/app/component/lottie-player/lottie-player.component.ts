import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild } from '@angular/core';
import type { AnimationItem } from 'lottie-web';

/**
 * A looping vector animation from a JSON file. The player is loaded with the first animation
 * shown, not at start-up; an animation that cannot load leaves the box empty.
 */
@Component({
  selector: 'app-lottie-player',
  template: '<div class="lottie-box" #box></div>',
  styles: [':host { display: block; } .lottie-box { width: 100%; height: 100%; }'],
})
export class LottiePlayerComponent implements AfterViewInit, OnDestroy {
  @Input({ required: true }) path!: string;
  @ViewChild('box', { static: true }) box!: ElementRef<HTMLElement>;
  private animation?: AnimationItem;
  private destroyed = false;

  async ngAfterViewInit(): Promise<void> {
    try {
      const { default: lottie } = await import('lottie-web/build/player/esm/lottie_light.min.js');
      if (this.destroyed) return;
      this.animation = lottie.loadAnimation({ container: this.box.nativeElement, renderer: 'svg', loop: true, autoplay: true, path: this.path });
    } catch (err) {
      console.warn('Animation not shown:', this.path, err);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.animation?.destroy();
  }
}
