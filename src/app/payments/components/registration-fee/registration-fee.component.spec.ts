/*
 * Renders the fee component through its module and checks the heading, the sentence with the
 * amount and the list of reasons.
 */
import { TestBed } from '@angular/core/testing';

import { RegistrationFeeComponent } from './registration-fee.component';
import { RegistrationFeeModule } from './registration-fee.module';

describe('RegistrationFeeComponent', () => {
  it('explains the fee with its amount and the five reasons in order', () => {
    TestBed.configureTestingModule({ imports: [RegistrationFeeModule] });
    const fixture = TestBed.createComponent(RegistrationFeeComponent);
    // The first change detection fills the template; the texts would not be there before it.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Gives undefined when nothing matches, so a missing element fails the comparison instead of
    // throwing.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    expect(text('h2')).toBe('Activation Fee');
    expect(text('.fee-sentence')).toBe(
      'To start using our road tolling service, a one-time activation fee of $3 is required',
    );
    // These texts are not trimmed, so stray blanks fail too, as does a changed order or number of
    // items.
    expect([...element.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      'Convenient and automatic toll payment',
      'Avoid fines and penalties',
      'Add multiple vehicles in a single account',
      'Monitor toll use and transactions',
      'No minimum balance requirements and no additional devices',
    ]);
  });
});
