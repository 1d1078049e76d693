/*
 * Shows one toll in detail and lets the user move on to the route's other tolls without leaving
 * the dialog. The shown signal is the centre: prices, tags, discount and kind are computed from
 * it, while the list of other tolls and the map are refreshed by explicit calls. Opening runs
 * ngOnInit, then ionViewDidEnter, which fills the list and schedules the map; changeToll later
 * repeats both steps at once.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  input,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, chevronBack } from 'ionicons/icons';

import { RouteToll } from '../../../models';
import { RouteShape } from '../../route-shape';
import {
  hasDiscount,
  offeredPrice,
  otherTollsOf,
  primaryTagPrice,
  primaryTagsLine,
  secondaryTagsLine,
  tollInfoLabels,
  tollKind,
  tollPins,
} from '../../toll-details';
import { isTicketSystem, tollName, tollState, tollTypes } from '../../toll-route';
import { MapPreviewRouteComponent } from '../map-preview-route/map-preview-route.component';

/**
 * The keys are the kinds that tollKind returns; a new kind needs an entry here and in
 * tollInfoLabels.
 */
const kindIcons = {
  ticket: 'assets/icon/trips-planner/toll-info/outline-ticket.svg',
  barrier: 'assets/icon/trips-planner/toll-info/outline-barrier.svg',
  distance: 'assets/icon/trips-planner/toll-info/outline-distance.svg',
};

/** The map waits for the dialog's opening to settle. */
const mapDelayMs = 300;

/** One toll in full: its kind, its pins on the route, its prices, its discount and the route's other tolls. */
@Component({
  selector: 'app-toll-info',
  templateUrl: './toll-info.component.html',
  styleUrls: ['./toll-info.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TollInfoComponent implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);

  readonly tolls = input<RouteToll[]>([]);
  readonly toll = input<RouteToll>();
  readonly road = input<RouteShape[]>([]);

  /**
   * Undefined until the view has rendered the map, so its users check for it first.
   */
  private readonly preview = viewChild(MapPreviewRouteComponent);
  private readonly content = viewChild(IonContent);

  readonly type = tollTypes;
  /** Ways to pay this toll that are never offered here. */
  readonly neverOffered = [' Pellora ', ' License Plate Video '];
  /** The toll shown; other-toll links change it. */
  readonly shown = signal<RouteToll>({});
  /**
   * Not computed: whoever changes shown must also call setOtherTolls, or the list keeps the
   * previous selection. It stays empty until the dialog has entered.
   */
  readonly otherTolls = signal<RouteToll[]>([]);
  /**
   * Null for a type that tollKind does not recognise, which leaves the toll without label and
   * icon.
   */
  readonly kind = computed(() => {
    const kind = tollKind(this.shown().type);
    return kind ? { label: tollInfoLabels[kind], icon: kindIcons[kind] } : null;
  });
  readonly cash = computed(() => offeredPrice(this.shown().cashCost));
  readonly tag = computed(() => offeredPrice(this.shown().tagCost));
  readonly primaryTag = computed(() => primaryTagPrice(this.shown()));
  readonly primaryTags = computed(() => primaryTagsLine(this.shown()));
  readonly secondaryTag = computed(() => offeredPrice(this.shown().tagSecCost));
  readonly secondaryTags = computed(() => secondaryTagsLine(this.shown()));
  readonly discount = computed(() => hasDiscount(this.shown()));

  readonly tollName = tollName;
  readonly tollState = tollState;
  private mapTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ checkmarkCircle, chevronBack });
  }

  /**
   * Copies the input once. From then on shown belongs to the dialog, and a later change of the
   * toll input does not replace what the user picked.
   */
  ngOnInit(): void {
    this.shown.set(this.toll() ?? {});
  }

  ionViewDidEnter(): void {
    this.setOtherTolls();
    this.mapTimer = setTimeout(() => this.setMap(), mapDelayMs);
  }

  /**
   * Keeps a dialog closed within the first 300 ms from drawing on a map that is gone. Clearing an
   * undefined timer does nothing.
   */
  ngOnDestroy(): void {
    clearTimeout(this.mapTimer);
  }

  isTicketSystem(type: unknown): boolean {
    return isTicketSystem(type);
  }

  /** A ticket system's entry or exit name; "N/A" when the toll lacks that point. */
  pointName(point: { name?: string } | undefined): string {
    return typeof point?.name === 'string' && point.name ? point.name : 'N/A';
  }

  /**
   * Choosing the toll already on screen does nothing, so the map is not redrawn and the scroll
   * position stays.
   */
  changeToll(other: RouteToll): void {
    if (other.id === this.shown().id) return;
    this.shown.set(other);
    this.setOtherTolls();
    // If the opening delay is still running, its timer would draw the same map a second time after
    // the direct call below.
    clearTimeout(this.mapTimer);
    this.setMap();
    // The new toll's details start at the top, while the tapped link may be further down; 300 is
    // the scroll's duration in milliseconds.
    void this.content()?.scrollToTop(300);
  }

  setOtherTolls(): void {
    this.otherTolls.set(otherTollsOf(this.tolls(), this.shown()));
  }

  /** The route and the shown toll's pins only; the pins go on without waiting for the route. */
  setMap(): void {
    const preview = this.preview();
    if (!preview) return;
    // Clears first, as the pins of the previous toll would otherwise stay beside the new ones.
    preview.removeMapObjects();
    void preview.displayRoute({ routes: this.road() });
    this.setMapMarkers();
  }

  /**
   * Adds pins in the order tollPins gives them, without waiting for one before the next; a ticket
   * system gets its exit first, then its entry.
   */
  setMapMarkers(): void {
    for (const pin of tollPins(this.shown())) void this.preview()?.addPin(pin.position, pin.kind);
  }

  close(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
