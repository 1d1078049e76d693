/*
 * Checks the list of toll cards from two sides: what it displays, read from the DOM through a host
 * component, and how it opens the detail dialog, by calling the component's method with a spied
 * modal controller. The view helper reports the collapsed or expanded state, card reports one
 * toll's contents, and toggle clicks the expand bar. The dialog tests concentrate on overlapping
 * and failed openings.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { stubMapView } from '../../../../testing/map-view-stub';
import { RouteToll } from '../../../models';
import { TollInfoComponent } from '../toll-info/toll-info.component';
import { TripsPlanningComponentsModule } from '../trips-planning-components.module';

@Component({
  template: `<app-tolls-list [tolls]="tolls()" [roadRoute]="road" />`,
  imports: [TripsPlanningComponentsModule],
})
class HostComponent {
  tolls = signal<RouteToll[] | undefined>([]);
  /**
   * A plain field is enough, as the road never changes here; the dialog test expects this value
   * among the dialog's props.
   */
  road = [{ shape: ['42.36, -71.06', '40.75, -73.99'] }];
}

/**
 * Carries both tagCost and tagPriCost, so the expected $2.50 shows that the card uses the first.
 */
const barrier: RouteToll = { id: 1, type: 'barrier', name: 'Toll A', cashCost: 0, tagCost: 2.5, tagPriCost: 3 };
const ticket: RouteToll = {
  id: 2,
  type: 'ticketSystem2',
  name: '',
  start: { name: 'Entry X' },
  cashCost: 1,
  tagCost: 1,
};
/**
 * A type without a known kind, so the card has no badge; its discount type alone marks discounts
 * as available.
 */
const other: RouteToll = { id: 3, type: 'ferry', name: 'Toll C', discountCarType: 'Commuter' };

describe('TollsListComponent', () => {
  function render(tolls: RouteToll[] | undefined) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular()] });
    stubMapView(TripsPlanningComponentsModule);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.tolls.set(tolls);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Returns null for a missing element but an empty string for an empty one, so the tests can
    // tell the two apart.
    const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    // Renders first, so it can be read right after a toggle or a new list. The height is the
    // inline max-height that does the clipping.
    const view = () => {
      fixture.detectChanges();
      return {
        height: (root.querySelector('.tolls-list') as HTMLElement).style.maxHeight,
        bar: text(root.querySelector('.tolls-expand ion-button')),
        chevron: (root.querySelector('.tolls-expand ion-icon') as HTMLIonIconElement | null)?.name ?? null,
      };
    };
    // Each row becomes a triple of icon name, label and value; a row without a value element gives
    // null in third place.
    const card = (index: number) => {
      const el = root.querySelectorAll('.toll-card')[index];
      return {
        badge: text(el.querySelector('.toll-badge')),
        name: text(el.querySelector('.toll-name')),
        rows: [...el.querySelectorAll('.toll-row')].map((row) => [
          row.querySelector('.toll-mark')?.getAttribute('name'),
          text(row.querySelector('.toll-row-label')),
          text(row.querySelector('.toll-row-value')),
        ]),
      };
    };
    const toggle = () => root.querySelector('.tolls-expand ion-button')!.dispatchEvent(new Event('click'));
    return { fixture, view, card, toggle };
  }

  it('a single toll is never clipped and has no expand bar', () => {
    // The 10000px limit is the expanded height; a lone toll gets it from the start, so there is
    // nothing to expand.
    expect(render([barrier]).view()).toEqual({ height: '10000px', bar: null, chevron: null });
  });

  it('several tolls start collapsed, expand and collapse, and start collapsed again for another route', () => {
    const { fixture, view, toggle } = render([barrier, ticket, other]);
    expect(view()).toEqual({ height: '370px', bar: 'Expand all tolls', chevron: 'trip-chevron-down' });
    toggle();
    expect(view()).toEqual({ height: '10000px', bar: 'Collapse tolls', chevron: 'trip-chevron-up' });
    toggle();
    expect(view().height).toBe('370px');
    // Expanded once more on purpose: only from this state does the new list below prove that a
    // change of tolls collapses it again.
    toggle();
    fixture.componentInstance.tolls.set([ticket, other]);
    expect(view()).toEqual({ height: '370px', bar: 'Expand all tolls', chevron: 'trip-chevron-down' });
  });

  it('shows each toll with its badge and ways to pay', () => {
    const { card } = render([barrier, ticket, other]);
    // A cash cost of 0 counts as not offered, hence the ban icon and "N/A". The discount row has
    // no value element, only its icon tells whether there is one.
    expect(card(0)).toEqual({
      badge: 'Toll Point',
      name: 'Toll A',
      rows: [
        ['trip-ban', 'Cash', 'N/A'],
        ['checkmark-circle', 'Transponder', '$2.50'],
        ['trip-ban', 'Pellora', 'N/A'],
        ['trip-ban', 'Discounts available', null],
      ],
    });
    // The empty name falls back to the entry's name, and a cash cost of 1 is offered.
    expect([card(1).badge, card(1).name, card(1).rows[0]]).toEqual([
      'Ticket system',
      'Entry X',
      ['checkmark-circle', 'Cash', '$1.00'],
    ]);
    expect([card(2).badge, card(2).rows[3][0]]).toEqual([null, 'checkmark-circle']);
  });

  it('two quick taps on " More info " open one dialog, with the tolls and the road', async () => {
    const { fixture } = render([barrier, ticket]);
    const modal = { present: vi.fn().mockResolvedValue(undefined) };
    const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockResolvedValue(modal as never);
    // The host's first child element is the list itself; its method is called directly to control
    // the timing of the two taps.
    const list = fixture.debugElement.children[0].componentInstance;
    // Deliberately not awaited: the second call has to arrive while the first is still opening.
    // Awaiting here would test two separate openings instead.
    const first = list.openTollInfoModal(ticket);
    await list.openTollInfoModal(ticket);
    await first;
    // Waits for present as well, so the test proves that the one dialog created is also shown.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: TollInfoComponent,
        componentProps: { tolls: [barrier, ticket], toll: ticket, road: fixture.componentInstance.road },
        backdropDismiss: false,
      }),
    );
  });

  it('a dialog that fails to open lets the next tap try again', async () => {
    const { fixture } = render([barrier]);
    // Rejects only the first call; the resolved value set further down serves the second.
    const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockRejectedValueOnce(new Error('no'));
    const list = fixture.debugElement.children[0].componentInstance;
    // The error reaches the caller instead of being swallowed.
    await expect(list.openTollInfoModal(barrier)).rejects.toThrow('no');
    create.mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) } as never);
    await list.openTollInfoModal(barrier);
    // The second create call shows that a failed opening does not keep blocking later taps the way
    // a pending one does.
    expect(create).toHaveBeenCalledTimes(2);
  });
});
