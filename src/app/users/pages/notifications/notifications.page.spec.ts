import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { textOf } from '../../../../testing/dom';
import { provideFakeAnalytics, provideFakeDevice } from '../../../../testing/fakes';
import { AnalyticsService } from '../../../services/analytics.service';
import { NotificationsListsComponent } from './components/notifications-lists/notifications-lists.component';
import { NotificationsListsModule } from './components/notifications-lists/notifications-lists.module';
import { NotificationsPage } from './notifications.page';
import { NotificationsPageModule } from './notifications.module';
import { provideDouble } from '../../../../testing/doubles';

describe('NotificationsPage', () => {
  const nav = { back: vi.fn(), navigateBack: vi.fn() };

  function create(canGoBack = false) {
    nav.back.mockReset();
    nav.navigateBack.mockReset();
    TestBed.configureTestingModule({
      imports: [NotificationsPageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        ...provideFakeDevice('ios').providers,
        ...provideFakeAnalytics().providers,
        provideDouble(NavController, nav),
        provideDouble(IonRouterOutlet, { canGoBack: () => canGoBack }),
      ],
    });
    const screens = vi.spyOn(TestBed.inject(AnalyticsService), 'setScreenName');
    const fixture = TestBed.createComponent(NotificationsPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const toggles = () =>
      [...element.querySelectorAll<HTMLIonButtonElement>('.segments ion-button')].map((button) => ({
        text: textOf(button),
        fill: button.fill,
        color: button.color,
      }));
    return { fixture, element, screens, toggles };
  }

  it('opens on the empty notifications list and toggles to the empty vehicles view and back', async () => {
    const { fixture, element, screens, toggles } = create();
    expect(screens.mock.calls).toEqual([[{ screenName: 'notifications', nameOverride: 'NotificationsPage' }]]);
    expect(textOf(element.querySelector('ion-title'))).toBe('Inbox');
    expect(toggles()).toEqual([
      { text: 'Notifications', fill: 'solid', color: 'primary' },
      { text: 'Vehicles', fill: 'clear', color: 'secondary' },
    ]);
    expect(element.querySelector('app-notifications-lists .groups')?.children.length).toBe(0);

    (element.querySelectorAll('.segments ion-button')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.activeSegment()).toBe('vehicles');
    expect(toggles().map((t) => [t.fill, t.color])).toEqual([
      ['clear', 'secondary'],
      ['solid', 'primary'],
    ]);
    expect(element.querySelector('app-notifications-lists')).toBeNull();
    expect(textOf(element.querySelector('ion-content'))).toBe('');

    (element.querySelectorAll('.segments ion-button')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelector('app-notifications-lists .groups')).not.toBeNull();
  });

  it.each([
    [true, 'back', undefined],
    [false, 'navigateBack', '/tabs/dashboard'],
  ])('back with history %s goes %s %s', (history, call, path) => {
    const { element } = create(history);
    (element.querySelector('ion-button[aria-label="Back"]') as HTMLElement).click();
    const used = call === 'back' ? nav.back : nav.navigateBack;
    expect(used.mock.calls).toEqual([path === undefined ? [] : [path]]);
    expect((call === 'back' ? nav.navigateBack : nav.back).mock.calls).toEqual([]);
  });
});

describe('NotificationsListsComponent', () => {
  it('draws each day with its date in bold and one row per entry', () => {
    TestBed.configureTestingModule({ imports: [NotificationsListsModule] });
    const fixture = TestBed.createComponent(NotificationsListsComponent);
    fixture.componentInstance.items = [
      {
        date: new Date(2025, 2, 2, 23, 30),
        items: [
          { avatar: 'assets/a.png', title: 'Toll paid', message: '$3.25 on I-90' },
          { avatar: 'assets/b.png', title: 'Vehicle active', message: 'ABC123 is covered' },
        ],
      },
    ];
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(textOf(element.querySelector('.date'))).toBe('Mar 02, 2025');
    expect(
      [...element.querySelectorAll('.entry')].map((row) => [
        textOf(row.querySelector('h3')),
        textOf(row.querySelector('p')),
      ]),
    ).toEqual([
      ['Toll paid', '$3.25 on I-90'],
      ['Vehicle active', 'ABC123 is covered'],
    ]);
    expect(element.querySelector('.avatar')?.getAttribute('src')).toBe('assets/a.png');
  });
});
