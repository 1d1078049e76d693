import type { SwiperContainer } from 'swiper/element';

/**
 * The slides element of the wizard: set up once it appears, moved to a slide with the slides present now, and
 * sized to the active slide when the content of a slide grows or shrinks after a move (a drawing, a banner).
 */
export class WizardSlides {
  private swiper: SwiperContainer | null = null;
  private moving = false;
  private readonly slideSizes =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => this.swiper?.swiper?.updateAutoHeight());

  /** Sets the element up the first time it is given; the user cannot swipe, only the wizard moves the slides. */
  setUp(element: SwiperContainer | undefined): void {
    if (!element || element === this.swiper) return;
    Object.assign(element, { allowTouchMove: false, observer: true, observeParents: true, autoHeight: true });
    element.initialize();
    this.swiper = element;
    this.observeSlides();
  }

  /** Moves to the slide at `index`, counting the slides drawn now. */
  moveTo(element: SwiperContainer | undefined, index: number): void {
    this.moving = true;
    this.setUp(element);
    this.swiper?.swiper?.update();
    this.observeSlides();
    this.swiper?.swiper?.slideTo(index);
  }

  /** True at the end of the slide change of a move, once per move. */
  moveEnded(): boolean {
    const ended = this.moving;
    this.moving = false;
    return ended;
  }

  dispose(): void {
    this.slideSizes?.disconnect();
  }

  private observeSlides(): void {
    this.swiper?.querySelectorAll('swiper-slide').forEach((slide) => this.slideSizes?.observe(slide));
  }
}
