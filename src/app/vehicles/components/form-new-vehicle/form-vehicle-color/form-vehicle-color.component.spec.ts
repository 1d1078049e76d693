/*
 * Drives the colour page through its real template and checks three things together: which colour
 * the form control holds, which colours are emitted, and how the drawing is filled at the moment
 * of each emission. The shared `start` function creates the component with a given vehicle and
 * records its output; small query helpers then read the rendered cells. A second path outside the
 * component stands in for another vehicle's drawing, so that a repaint reaching too far is
 * noticed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { vehicleColors } from '../../../../services/constants';
import { FormVehicleColorComponent } from './form-vehicle-color.component';
import { FormVehicleColorModule } from './form-vehicle-color.module';

describe('FormVehicleColorComponent', () => {
  let fixture: ComponentFixture<FormVehicleColorComponent>;
  let step: FormVehicleColorComponent;
  /** Each emitted colour with the fill the new vehicle's drawing had at that moment. */
  let emitted: { colour: string | null | undefined; fill: string }[];
  let stored: SVGElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FormVehicleColorModule] });
    // A stored vehicle's drawing beneath the wizard: never repainted here.
    stored = document.createElementNS('http://www.w3.org/2000/svg', 'path');
    // Class lookup compares whole class names, so this longer name does not match `vehicle-color`
    // although it begins with it.
    stored.setAttribute('class', 'vehicle-color1HGCM82633');
    // It must be attached to the document, because the component searches the whole document for
    // its paint targets and not just its own view.
    document.body.appendChild(stored);
  });

  // The path lies outside the fixture, so the test bed's own cleanup does not remove it.
  afterEach(() => stored.remove());

  // The order matters: the input is set and the output subscribed before the first
  // `detectChanges`, since that call runs `ngOnInit`, which reads the vehicle's colour and may
  // emit straight away.
  function start(vehicle: Record<string, unknown>) {
    fixture = TestBed.createComponent(FormVehicleColorComponent);
    step = fixture.componentInstance;
    fixture.componentRef.setInput('vehicle', vehicle);
    emitted = [];
    // The fill is read inside the callback, so each entry shows whether painting had already
    // happened when the colour was emitted.
    step.changeColor.subscribe((colour) => emitted.push({ colour, fill: bodyFill() }));
    fixture.detectChanges();
  }
  const root = () => fixture.nativeElement as HTMLElement;
  const bodyFill = () => (document.querySelector('svg .vehicle-color') as SVGElement | null)?.style.fill ?? '';
  const checked = () => [...root().querySelectorAll('.cell.checked .name')].map((el) => el.textContent!.trim());
  const customCaption = () => root().querySelector('.custom .name')!.textContent!.trim();
  const cell = (name: string) =>
    [...root().querySelectorAll<HTMLElement>('.cell')].find((el) => el.textContent!.trim() === name)!;

  // "white" is the control's initial value and is never set through `setValue`, so `valueChanges`
  // stays silent. No preset is marked, because the white preset holds "#FFFFFF" and not the word.
  it('starts at "white" without emitting when the vehicle has no colour', () => {
    start({ type: 'car' });
    expect(step.formColor.value).toBe('white');
    expect(emitted).toEqual([]);
    expect(checked()).toEqual([]);
    expect(customCaption()).toBe('Custom');
    expect([...root().querySelectorAll('.cell:not(.custom) .name')].map((el) => el.textContent!.trim())).toEqual(
      vehicleColors.map((color) => color.name),
    );
  });

  it.each([
    ['a preset', '#2D9CDB', 'rgb(45, 156, 219)', ['Blue']],
    ['a colour word', 'white', 'white', []],
    ['a custom hex text', '#123456', 'rgb(18, 52, 86)', []],
  ])('starts from %s, drawn and emitted at once', (_, colour, fill, marked) => {
    start({ type: 'car', colour });
    expect(emitted.map((e) => e.colour)).toEqual([colour]);
    // The style gives hex colours back in rgb form, so "#2D9CDB" reads as 45, 156, 219, while a
    // colour word stays as written.
    expect(bodyFill()).toBe(fill);
    expect(checked()).toEqual(marked);
  });

  it('repaints the new vehicle only, before telling the wizard, on a preset tap', () => {
    start({ type: 'car' });
    cell('Blue').querySelector('input')!.click();
    fixture.detectChanges();
    expect(emitted.map((e) => e.colour)).toEqual(['#2D9CDB']);
    expect(emitted[0].fill).toBe('rgb(45, 156, 219)');
    expect(stored.style.fill).toBe('');
    expect(checked()).toEqual(['Blue']);
  });

  it('follows a drag on the custom cell only, and takes the colour when the drag ends', () => {
    start({ type: 'car', colour: '#EB5757' });
    step.onPickerChange('#00ff00');
    fixture.detectChanges();
    expect(customCaption()).toBe('#00ff00');
    expect(step.formColor.value).toBe('#EB5757');
    // The one entry is the vehicle's own colour, emitted at the start; the drag has added nothing.
    expect(emitted.length).toBe(1);
    step.onColourPicked('#00ff00');
    fixture.detectChanges();
    expect(emitted.map((e) => e.colour)).toEqual(['#EB5757', '#00ff00']);
    expect(emitted[1].fill).toBe('rgb(0, 255, 0)');
    // Going to the first preset and back shows that the custom cell keeps the dragged colour:
    // "#FFFFFF" is emitted, then "#00ff00" again.
    root().querySelector<HTMLInputElement>('.cell:not(.custom) input')!.click();
    root().querySelector<HTMLInputElement>('.custom input')!.click();
    expect(emitted.map((e) => e.colour).slice(2)).toEqual(['#FFFFFF', '#00ff00']);
  });

  it('selecting the custom cell before any colour emits an absent colour', () => {
    start({ type: 'car', colour: '#EB5757' });
    root().querySelector<HTMLInputElement>('.custom input')!.click();
    // The custom colour starts undefined and a vehicle's stored colour does not fill it, so the
    // cell has no value to give yet.
    expect(emitted.map((e) => e.colour)).toEqual(['#EB5757', undefined]);
  });
});
