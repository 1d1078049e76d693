/*
 * Checks the update page's class without rendering its template. Because setup constructs the page
 * itself, Angular runs no lifecycle hooks and the tests call ngOnInit where they need it. They
 * then look at canSkip, the opened store address or the navigation call.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';

import { environment } from '../../../../environments/environment';
import { PlatformName } from '../../../services/native/platform';
import { ProgramsService } from '../../../services/programs.service';
import { provideFakeDevice } from '../../../../testing/fakes';
import { UpdateRequiredPage } from './update-required.page';
import { provideDouble } from '../../../../testing/doubles';

describe('UpdateRequiredPage', () => {
  function setup(platform: PlatformName, installed = '1.5.6', minVersion = '1.0.0') {
    const device = provideFakeDevice(platform);
    device.fakes.app.info.version = installed;
    // The program's version stays at 2.0.0 throughout, since the decision rests on minVersion
    // alone.
    const programs = { getProgramDetails: vi.fn().mockResolvedValue({ version: '2.0.0', minVersion }) };
    const errors = { handleError: vi.fn() };
    const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        ...device.providers,
        provideDouble(ProgramsService, programs),
        provideDouble(ErrorHandler, errors),
        provideDouble(NavController, nav),
      ],
    });
    // The page asks Ionic's Platform which store to open but the device double whether it runs in
    // a browser, so both have to name the same platform.
    vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((name) => name === platform);
    // The fields call inject, which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new UpdateRequiredPage());
    return { page, programs, errors, nav, window: device.fakes.window };
  }

  // Parts compare as numbers: 1.10.0 is newer than 1.9.0, although it sorts lower as text. Equal
  // versions may skip, and 1.5 is older than 1.5.1.
  it.each([
    ['1.5.6', '1.5.6', true],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.5.5', '1.5.6', false],
    ['2.0', '1.9.9', true],
    ['1.5.x', '1.5.0', true],
    ['1.5', '1.5.1', false],
  ])('installed %s with minimum %s: can skip %s', async (installed, minVersion, canSkip) => {
    const { page } = setup('android', installed, minVersion);
    await page.ngOnInit();
    expect(page.canSkip()).toBe(canSkip);
  });

  it('the browser build asks nothing and can always skip', async () => {
    // Compared, these versions would forbid skipping, so a true result shows that the check was
    // left out.
    const { page, programs } = setup('web', '0.0.1', '9.9.9');
    await page.ngOnInit();
    expect(programs.getProgramDetails).not.toHaveBeenCalled();
    expect(page.canSkip()).toBe(true);
  });

  it('an unreadable program leaves skipping allowed and reports the failure', async () => {
    // 0.0.1 is below the default minimum of 1.0.0, so a successful reply would have turned canSkip
    // to false.
    const { page, programs, errors } = setup('ios', '0.0.1');
    programs.getProgramDetails.mockRejectedValue(new Error('network-error'));
    await page.ngOnInit();
    expect(page.canSkip()).toBe(true);
    expect(errors.handleError).toHaveBeenCalledWith(new Error('network-error'));
  });

  // Only iOS is singled out, so the browser build gets the Google Play page as well.
  it.each([
    ['ios', environment.storePages.appStore],
    ['android', environment.storePages.googlePlay],
    ['web', environment.storePages.googlePlay],
  ] as const)('on %s, "Update the app" opens %s and stays', async (platform, url) => {
    const { page, window, nav } = setup(platform);
    await page.updateApp();
    expect(window.opened).toEqual([url]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('skipping goes to the signed-in app', () => {
    const { page, nav } = setup('web');
    page.skipUpdate();
    expect(nav.navigateRoot).toHaveBeenCalledWith('');
  });
});
