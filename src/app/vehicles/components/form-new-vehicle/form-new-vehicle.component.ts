/*
 * Walks the user through adding a vehicle and ends by creating the record and enrolling it in the
 * chosen networks. One reactive form holds most answers; a revision counter carries its changes
 * into computed signals, from which the list of slides and the date bounds follow. Choosing the
 * ownership moves on and fetches the networks, shown first without and then with their state
 * labels. `isLoading` is shared by moves, fetches and creation, and blocks further moves while
 * set. Arriving back on the first slide clears the slide answers, and a step back from there
 * cancels.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { addDays } from 'date-fns';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmark, chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';

import { CoverageStateOption, Vehicle, VehicleType } from '../../../models';
import { AnalyticsService } from '../../../services/analytics.service';
import { errorText } from '../../../services/errors';
import { FbPixelService } from '../../../services/fb-pixel.service';
import { KEYBOARD } from '../../../services/native/keyboard';
import { DEVICE_PLATFORM } from '../../../services/native/platform';
import { VehiclesService } from '../../../services/vehicles.service';
import { messages } from '../../../shared/components/notification/notification.component';
import { OVERLAY_STACKS, UtilitiesService } from '../../../shared/services/utilities.service';
import { LatestRun, ViewTimers } from '../../../shared/view-timers';
import { toLocalDate } from '../../vehicle-dates';
import { VehicleDetailsValue } from '../form-vehicle-details/form-vehicle-details.component';
import { NewVehicleDetails } from './creation-body';
import { VehicleTypeChoice, clearAnswers, followFormRules, formView, newVehicleForm } from './new-vehicle-form';
import {
  OfferedNetwork,
  SlideName,
  coverageStateOptions,
  dateBounds,
  labelledOffer,
  networkOffer,
  presentSlides,
  rentalDays,
  shownDay,
  tapNetwork,
} from './new-vehicle-rules';
import { createAndEnrol } from './vehicle-creation';
import { WizardSlides } from './wizard-slides';

// Defines Swiper's custom elements when the module loads, so that `swiper-container` works as a
// slider once it is drawn.
register();

export type DateField = 'startDate' | 'endDate';

const labelsDelay = 500;
const unlockDelay = 50;

/** The add-vehicle wizard: ownership, plate, networks, dates, make/model/year and colour, one slide at a time. */
@Component({
  selector: 'app-form-new-vehicle',
  templateUrl: './form-new-vehicle.component.html',
  styleUrls: ['./form-new-vehicle.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormNewVehicleComponent implements OnInit, OnDestroy {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platform = inject(Platform);
  private readonly device = inject(DEVICE_PLATFORM);
  private readonly keyboard = inject(KEYBOARD);
  private readonly vehiclesService = inject(VehiclesService);
  private readonly analytics = inject(AnalyticsService);
  private readonly pixel = inject(FbPixelService);
  private readonly utilities = inject(UtilitiesService);
  private readonly overlayStacks = inject(OVERLAY_STACKS);

  readonly isOnboarding = input(false);
  readonly showCancel = input(false);

  readonly eventPayPastTolls = output<boolean>();
  readonly eventCancelAddingVehicle = output<string>();
  readonly eventVehicleAdded = output<Vehicle>();

  readonly formNewVehicle = newVehicleForm();

  /**
   * Kept outside the form and replaced by a new object on an update; going back to the start
   * leaves it as it is.
   */
  formVehicleDetails: NewVehicleDetails = { colour: 'white' };
  /** The created record, once the platform has answered. */
  vehicle: Vehicle | null = null;

  readonly vehiclesTypesList: readonly VehicleTypeChoice[] = [
    { type: VehicleType.Car as string, name: 'Car', image: 'assets/imgs/vt-car.svg' },
    { type: VehicleType.Motorcycle as string, name: 'Motorcycle', image: 'assets/imgs/vt-motorcycle.svg' },
    { type: 'other', name: 'Other', image: 'assets/imgs/vt-other.svg' },
  ];
  /** The moment the wizard was created; the latest drop-off day is 90 days after it. */
  readonly now = new Date();
  readonly maxPickerDate = addDays(this.now, rentalDays);

  /**
   * `null` means that no list has arrived yet, which differs from an empty offer: a failed fetch
   * shows the retry just for `null`.
   */
  readonly networksConfig = signal<OfferedNetwork[] | null>(null);
  availableStates: CoverageStateOption[] = [];
  /**
   * The order here is the order sent for enrolment. Emptied when a fetch starts, even if it then
   * fails, and when the wizard returns to the start.
   */
  readonly selectedNetworks = signal<OfferedNetwork[]>([]);
  readonly maxBackdating = signal(0);
  readonly minStartDate = signal(this.now);
  readonly currentSlideIndex = signal(0);
  /**
   * While true, `changeSlide` drops the move. Code that sets it relies on a later release: the end
   * of a slide change, the label step, a failed first fetch or the end of `createVehicle`.
   */
  readonly isLoading = signal(false);
  /** Whether every offered record has its states, so that each map starts with them. */
  readonly statesReady = signal(false);
  /** The first configurations request failed: the wizard offers to try again. */
  readonly loadFailed = signal(false);
  /**
   * True from the start of a creation. It stays true after success and goes back to false after a
   * failure or a new plate or state.
   */
  readonly submitted = signal(false);
  readonly duplicateLicenseState = signal(false);
  readonly isKeyboardVisible = signal(false);
  readonly datePicker = signal<DateField | null>(null);

  /** Bumped on every event of the form, so that what the template derives from it follows. */
  private readonly formRevision = signal(0);
  /**
   * The form is no signal, so reading the revision is what makes this value recompute. Without
   * that read the first view would stay cached.
   */
  readonly form = computed(() => {
    this.formRevision();
    return formView(this.formNewVehicle);
  });

  readonly slides = computed(() => {
    const { rental, isPayPastTolls } = this.form().value;
    return presentSlides({
      maxBackdating: this.maxBackdating(),
      rental,
      isPayPastTolls,
      currentSlideIndex: this.currentSlideIndex(),
    });
  });
  readonly activeSlide = computed(() => this.slides()[this.currentSlideIndex()]);

  readonly bounds = computed(() => {
    const { startDate, endDate } = this.form().value;
    return dateBounds({
      minStartDate: this.minStartDate(),
      now: this.now,
      startDate: startDate ? toLocalDate(startDate) : null,
      endDate: endDate ? toLocalDate(endDate) : null,
    });
  });

  private readonly slidesElement = viewChild<ElementRef<SwiperContainer>>('swiper');
  private readonly slidesControl = new WizardSlides();
  private backButton: Subscription | null = null;
  private keyboardListeners: Promise<() => void>[] = [];
  private readonly timers = new ViewTimers();
  /**
   * `begin` hands out a check that tells whether its run is still the newest, so a slow reply
   * cannot overwrite a later one.
   */
  private readonly preparations = new LatestRun();

  constructor() {
    addIcons({ chevronBackOutline, chevronForwardOutline, checkmark, alertCircleOutline });
    // The slides appear with the first list of networks.
    effect(() => {
      const element = this.slidesElement()?.nativeElement;
      // `untracked` keeps signals read during set-up out of the effect's dependencies; the effect
      // reruns when the element changes.
      untracked(() => this.slidesControl.setUp(element));
    });
  }

  ngOnInit(): void {
    // Ionic calls the handler with the highest priority first, and those below it if `next` is
    // called.
    this.backButton = this.platform.backButton.subscribeWithPriority(9998, (next) => void this.onBackButton(next));
    if (!this.device.isWeb()) {
      this.keyboardListeners = [
        this.keyboard.on('keyboardWillShow', () => this.isKeyboardVisible.set(true)),
        this.keyboard.on('keyboardWillHide', () => this.isKeyboardVisible.set(false)),
      ];
    }
    this.followForm();
    void this.prepareCoverageOptions();
  }

  ngOnDestroy(): void {
    this.backButton?.unsubscribe();
    this.slidesControl.dispose();
    // Registration is asynchronous, so the list holds promises of the removing functions. Waiting
    // on them also removes a listener whose registration finishes after the wizard is gone.
    for (const listener of this.keyboardListeners) void listener.then((remove) => remove());
  }

  has(slide: SlideName): boolean {
    return this.slides().includes(slide);
  }

  // Moves

  changeSlide(direction: 'next' | 'prev'): void {
    if (this.isLoading()) return;
    this.isLoading.set(true);
    const index = this.currentSlideIndex();
    if (direction === 'prev' && index === 0) {
      // No slide change follows a cancel, so no end event would release the flag; it is cleared
      // here.
      this.isLoading.set(false);
      this.eventCancelAddingVehicle.emit('cancel');
      this.resetToStart();
      return;
    }
    // Next stops at the last slide: with seven slides and index 6, min(7, 6) gives 6. A step back
    // needs no lower limit, because index 0 was handled above.
    const target = direction === 'next' ? Math.min(index + 1, this.slides().length - 1) : index - 1;
    // Slides that the last choice added or removed are drawn before the move.
    this.cdr.detectChanges();
    this.slidesControl.moveTo(this.slidesElement()?.nativeElement, target);
    this.currentSlideIndex.set(target);
    if (target === 0) this.resetToStart();
  }

  onSlideChangeEnd(): void {
    if (this.slidesControl.moveEnded()) this.timers.later(() => this.isLoading.set(false), unlockDelay);
  }

  cancelAddingVehicle(): void {
    this.eventCancelAddingVehicle.emit('cancel');
  }

  // Slide 1

  async selectVehicleOwnership(rental: boolean): Promise<void> {
    // Set first, because both the slides and the networks on offer depend on it.
    this.formNewVehicle.controls.rental.setValue(rental);
    // Must come before the fetch, which sets `isLoading` synchronously and would cause this move
    // to be dropped. Analytics waits for the list, so a failed or overtaken fetch logs nothing.
    this.changeSlide('next');
    if (await this.prepareCoverageOptions()) {
      this.analytics.logEvent(rental ? 'select_rental_vehicle' : 'select_personal_vehicle', null);
    }
  }

  /** Fetches the networks on offer; true once the list is in (its states follow 500 ms later). */
  async prepareCoverageOptions(): Promise<boolean> {
    const latest = this.preparations.begin();
    this.isLoading.set(true);
    this.statesReady.set(false);
    this.selectedNetworks.set([]);
    let configs;
    try {
      configs = (await this.vehiclesService.getNetworkConfigs()) ?? [];
    } catch {
      if (latest()) this.keepOffer();
      return false;
    }
    if (!latest()) return false;
    const rental = this.formNewVehicle.controls.rental.value;
    const offer = networkOffer(configs, rental);
    this.availableStates = coverageStateOptions(offer);
    this.networksConfig.set(offer);
    this.loadFailed.set(false);
    this.timers.later(() => {
      // Another fetch may have begun during the 500 ms; its list must not be replaced by this
      // one's.
      if (!latest()) return;
      this.networksConfig.set(labelledOffer(offer, this.availableStates));
      this.statesReady.set(true);
      this.isLoading.set(false);
    }, labelsDelay);
    return true;
  }

  /** A failed request keeps the list on offer (a rental's only with activation interval 0); at start, says so. */
  private keepOffer(): void {
    const kept = this.networksConfig();
    if (kept === null) {
      this.loadFailed.set(true);
      this.isLoading.set(false);
      return;
    }
    // For example, after a switch to a rental, E-ZPass with interval 1 and FastTrack with 0 leave
    // FastTrack alone. `isLoading` isn't touched here, as the slide change under way clears it
    // when it ends.
    this.networksConfig.set(networkOffer(kept, this.formNewVehicle.controls.rental.value));
    this.statesReady.set(true);
  }

  // Slide 2

  selectType(type: string): void {
    this.formNewVehicle.controls.type.setValue(type);
  }

  /**
   * Moves on just for a pair that the platform doesn't know yet. A failed request isn't taken as a
   * free plate: the user sees a toast and stays on the slide.
   */
  async checkLicensePlate(): Promise<void> {
    const { license, licenseState } = this.formNewVehicle.getRawValue();
    let exists: boolean;
    try {
      exists = await this.vehiclesService.exists(license ?? '', licenseState ?? '');
    } catch {
      await this.utilities.presentToast(null, messages['default'], 7000, 'danger');
      return;
    }
    if (exists) {
      this.duplicateLicenseState.set(true);
      return;
    }
    this.changeSlide('next');
  }

  // Slide 3

  selectCoverageOption(config: OfferedNetwork): void {
    if (!this.statesReady()) return;
    // `tapNetwork` works out the new selection and its limits together, so the three signals below
    // are set from the same result. A network with 3 days of backdating, tapped on 15 June, makes
    // 12 June the earliest start.
    const choice = tapNetwork(this.selectedNetworks(), config, this.formNewVehicle.controls.rental.value, new Date());
    this.selectedNetworks.set(choice.selectedNetworks);
    this.maxBackdating.set(choice.maxBackdating);
    this.minStartDate.set(choice.minStartDate);
    if (choice.clearStartDate) this.formNewVehicle.controls.startDate.setValue(null);
    this.analytics.logEvent('vehicle_network_selected', { network: config.name });
  }

  // Slide 4

  selectPastTollsOption(pay: boolean): void {
    // Comes before the move, because the answer helps decide which slides exist.
    this.formNewVehicle.controls.isPayPastTolls.setValue(pay);
    this.eventPayPastTolls.emit(pay);
    if (!pay) {
      // The bound moves up to this moment, so dates picked under the earlier bound are emptied.
      this.minStartDate.set(new Date());
      this.formNewVehicle.patchValue({ startDate: null, endDate: null });
    }
    this.changeSlide('next');
    this.analytics.logEvent(pay ? 'select_past_tolls_option' : 'select_no_past_tolls_option', {});
  }

  // Slides 5 and 6

  openDatePicker(field: DateField): void {
    this.datePicker.set(field);
  }

  closeDatePicker(): void {
    this.datePicker.set(null);
  }

  pickDate(value: string | string[] | null | undefined): void {
    const field = this.datePicker();
    // Ignores a value that arrives with no picker open, and anything but a single date, such as an
    // array or `null`.
    if (!field || typeof value !== 'string') return;
    this.formNewVehicle.controls[field].setValue(value);
    // Needed because `setValue` from code does not mark a control dirty.
    this.formNewVehicle.controls[field].markAsDirty();
  }

  /** The earliest and latest day of the open date picker. */
  pickerBounds(): { min?: string; max?: string } {
    // The drop-off bounds go with `endDate`. A start date uses the pick-up bounds for a rental and
    // the start bounds otherwise.
    const bounds = this.bounds();
    if (this.datePicker() === 'endDate') return { min: bounds.dropOffMin, max: bounds.dropOffMax };
    if (this.form().value.rental) return { min: bounds.pickUpMin, max: bounds.pickUpMax };
    return { min: bounds.startMin, max: bounds.startMax };
  }

  shownDay(value: string | null | undefined): string {
    return shownDay(value);
  }

  // Slides 7 and 8

  updateVehicleDetails(details: VehicleDetailsValue): void {
    // Names the three fields explicitly, so the colour chosen on another slide survives the spread
    // and nothing else from `details` gets in.
    const { make, vehicleModel, modelYear } = details;
    this.formVehicleDetails = { ...this.formVehicleDetails, make, vehicleModel, modelYear };
  }

  updateVehicleColor(colour: string | null | undefined): void {
    this.formVehicleDetails = { ...this.formVehicleDetails, colour };
  }

  // Slide 9

  /** Creates the vehicle, enrols it in the chosen networks and reports it through `eventVehicleAdded`. */
  async createVehicle(): Promise<void> {
    // No flag is set and no overlay opened at this point, so the early return has nothing to undo.
    if (this.formNewVehicle.invalid) {
      await this.utilities.presentToast(
        'Invalid vehicle details',
        'Please check the vehicle details completed on the previous steps',
        8000,
        'danger',
      );
      return;
    }
    this.isLoading.set(true);
    this.submitted.set(true);
    this.utilities.presentLoading(true);
    this.analytics.logEvent('add_vehicle', null);
    // Form, details and networks are read before the first request, so an edit made while it runs
    // doesn't alter what is sent.
    const form = this.formNewVehicle.getRawValue();
    const details = { ...this.formVehicleDetails };
    const networks = this.selectedNetworks().map((network) => network.name ?? '');
    try {
      const created = await createAndEnrol(this.vehiclesService, form, details, networks, this.now);
      if (created.taken) {
        await this.utilities.presentToast('', messages['license-unique'], 8000, 'danger');
        await this.utilities.dismissLoading();
        this.submitted.set(false);
        // The `finally` block still runs after this return and clears `isLoading`.
        return;
      }
      this.vehicle = created.vehicle;
      // Reported whether or not the enrolment worked: the vehicle exists.
      this.eventVehicleAdded.emit(created.vehicle);
      if (!created.enrolled) {
        await this.utilities.presentToast(
          '',
          'The vehicle was successfully added but something went wrong on activation process.',
          10000,
        );
      }
      this.analytics.logEvent('vehicle_successfuly_added', null);
      const { licenseState, make, rental } = created.body;
      void this.pixel.fbTrack('Add vehicle', { licenseState, make, rental });
    } catch (failure) {
      // A failed plate check or an empty reply ends as a failed creation: the user may try again.
      this.submitted.set(false);
      const error = errorText(failure);
      // Dismissed ahead of the toast rather than left to `finally`, which runs once the toast call
      // has finished.
      await this.utilities.dismissLoading();
      await this.utilities.presentToast(
        'Something went wrong',
        'Please check the vehicle details and try again',
        7000,
        'danger',
      );
      this.analytics.logEvent('error_add_vehicle', { error });
    } finally {
      this.isLoading.set(false);
      await this.utilities.dismissLoading();
    }
  }

  // Start-up pieces

  /** A new plate or state is checked again and may be submitted again. */
  private followForm(): void {
    const controls = this.formNewVehicle.controls;
    // The explicit `destroyRef` is needed because this runs from `ngOnInit`, outside an injection
    // context.
    const until = takeUntilDestroyed(this.destroyRef);
    // `events` covers touched and pristine changes as well as values and status, which
    // `valueChanges` would miss.
    this.formNewVehicle.events.pipe(until).subscribe(() => this.formRevision.update((n) => n + 1));
    controls.licenseState.valueChanges.pipe(until).subscribe((code) => {
      this.duplicateLicenseState.set(false);
      // Emptying the state removes the banner but leaves `submitted` as it is; an emptied plate
      // clears both.
      if (code) this.submitted.set(false);
    });
    controls.license.valueChanges.pipe(until).subscribe(() => {
      this.duplicateLicenseState.set(false);
      this.submitted.set(false);
    });
    followFormRules(this.formNewVehicle, this.destroyRef);
  }

  /** Back on the first slide: the plate, state, dates and choices go; ownership, type and details stay. */
  private resetToStart(): void {
    clearAnswers(this.formNewVehicle);
    this.selectedNetworks.set([]);
  }

  /** Another overlay over the wizard (a warning, the date picker, the state list) takes the press. */
  private async onBackButton(next: () => void): Promise<void> {
    const own = this.host.nativeElement.closest('ion-modal');
    const tops = await Promise.all(this.overlayStacks.map((c) => c.getTop().catch(() => undefined)));
    // A modal that holds the wizard can be the top of its stack and must not count, or the back
    // button would not move the slides. An `ion-alert` on top does count and sends the press on.
    if (tops.some((top) => top && top !== own)) {
      next();
      return;
    }
    this.changeSlide('prev');
  }
}
