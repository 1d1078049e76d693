import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

/** Wide enough for the picker's hex entry, narrow enough for the smallest phones. */
export const pickerWidth = '280px';

/**
 * The free colour picker, drawn in the page's flow below the cell that opens it, so that all of it shows and
 * scrolls with the page. A tap anywhere but on the picker or its cell closes it, and so does Escape, which then
 * goes no further (the dialog around the picker would close on it).
 */
@Component({
  selector: 'app-colour-picker-panel',
  templateUrl: './colour-picker-panel.component.html',
  styleUrls: ['./colour-picker-panel.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColourPickerPanelComponent {
  private readonly injector = inject(Injector);

  /** The colour the picker starts at. */
  readonly colour = input<string | undefined>();
  /** The cell that opens and closes the picker: a tap on it is not a tap outside. */
  readonly trigger = input<HTMLElement>();
  /** Every colour the picker reports while the user drags or types, as hex text. */
  readonly colourChange = output<string>();
  /** The colour at the end of a slider drag, or accepted with Enter in the hex entry. */
  readonly colourPick = output<string>();

  readonly width = pickerWidth;
  readonly isOpen = signal(false);
  private readonly panel = viewChild<ElementRef<HTMLElement>>('panel');
  /** Scrolls the picker into view once it has its size: it lays itself out a moment after it is shown. */
  private sizing: ResizeObserver | null = null;

  private readonly onPointerDown = (event: Event) => {
    const path = event.composedPath();
    const inside = [this.panel()?.nativeElement, this.trigger()].some((element) => element && path.includes(element));
    if (!inside) this.close();
  };

  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    event.preventDefault();
    this.close();
  };

  constructor() {
    inject(DestroyRef).onDestroy(() => this.close());
  }

  toggle(): void {
    if (this.isOpen()) this.close();
    else this.open();
  }

  open(): void {
    if (this.isOpen()) return;
    this.isOpen.set(true);
    document.addEventListener('pointerdown', this.onPointerDown, true);
    // Ahead of the document's own listeners, which close the dialog on Escape.
    window.addEventListener('keydown', this.onKeyDown, true);
    afterNextRender(
      () => {
        const panel = this.panel()?.nativeElement;
        if (!panel || typeof ResizeObserver === 'undefined') return;
        this.sizing = new ResizeObserver(() => panel.scrollIntoView({ block: 'nearest' }));
        this.sizing.observe(panel);
      },
      { injector: this.injector },
    );
  }

  close(): void {
    this.sizing?.disconnect();
    this.sizing = null;
    document.removeEventListener('pointerdown', this.onPointerDown, true);
    window.removeEventListener('keydown', this.onKeyDown, true);
    this.isOpen.set(false);
  }
}
