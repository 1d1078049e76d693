/*
 * Checks the dialog through its DOM: which rows it lists and what it hands over on closing. The
 * render helper spies on the modal controller's dismiss, so no real overlay has to be open and the
 * spy's argument is the outcome under test. Both tests then click an element and read that
 * argument.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { TripsPlanningComponentsModule } from '../trips-planning-components.module';
import { ModalSelectNavigatorComponent } from './modal-select-navigator.component';

describe('ModalSelectNavigatorComponent', () => {
  function render(items: { name: string; value: unknown }[]) {
    TestBed.configureTestingModule({
      imports: [TripsPlanningComponentsModule],
      providers: [provideZonelessChangeDetection(), provideIonicAngular()],
    });
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ModalSelectNavigatorComponent);
    // Set before the first detectChanges, so the very first render already has its rows.
    fixture.componentRef.setInput('items', items);
    fixture.detectChanges();
    return { root: fixture.nativeElement as HTMLElement, dismiss };
  }

  it('closes with the tapped app’s value', () => {
    const { root, dismiss } = render([
      { name: 'Maps', value: 'maps' },
      { name: 'Roads', value: 'roads' },
    ]);
    const rows = root.querySelectorAll('ion-item');
    expect([...rows].map((row) => row.textContent!.trim())).toEqual(['Maps', 'Roads']);
    rows[1].dispatchEvent(new Event('click'));
    expect(dismiss).toHaveBeenCalledWith('roads');
  });

  it('with no apps offers only "Cancel", which closes without a value', () => {
    const { root, dismiss } = render([]);
    expect(root.querySelector('ion-title')!.textContent).toBe('Select app for navigation');
    expect(root.querySelectorAll('ion-item')).toHaveLength(0);
    root.querySelector('ion-footer ion-button')!.dispatchEvent(new Event('click'));
    // closeDialog passes its optional parameter on even when it is omitted, so "Cancel" reaches
    // dismiss as one explicit undefined argument.
    expect(dismiss).toHaveBeenCalledWith(undefined);
  });
});
