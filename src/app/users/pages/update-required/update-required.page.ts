/*
 * Compares the installed version with the program's minimum when the page opens and records in
 * canSkip whether the user may go on. From there the user either opens the platform's store page,
 * which leaves this page in place, or skips to the app's root.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { APP_PLUGIN } from '../../../services/native/app-plugin';
import { BROWSER_WINDOW } from '../../../services/native/browser-window';
import { DEVICE_PLATFORM } from '../../../services/native/platform';
import { ProgramsService } from '../../../services/programs.service';
import { isOlderVersion } from '../../../shared/version';

/** Tells the user that a newer version is in the store; below the minimum version it offers only that. */
@Component({
  selector: 'app-update-required',
  templateUrl: './update-required.page.html',
  styleUrls: ['./update-required.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateRequiredPage implements OnInit {
  private readonly device = inject(DEVICE_PLATFORM);
  private readonly appPlugin = inject(APP_PLUGIN);
  private readonly programsService = inject(ProgramsService);
  private readonly platform = inject(Platform);
  private readonly browser = inject(BROWSER_WINDOW);
  private readonly navController = inject(NavController);
  private readonly errorHandler = inject(ErrorHandler);

  /**
   * Starts true, and only a completed comparison can make it false, so a failed request doesn't
   * lock the user out.
   */
  readonly canSkip = signal(true);

  constructor() {
    addIcons({ close });
  }

  async ngOnInit(): Promise<void> {
    if (this.device.isWeb()) return;
    try {
      // Both requests run at the same time; if either rejects, no comparison is made.
      const [info, program] = await Promise.all([this.appPlugin.getInfo(), this.programsService.getProgramDetails()]);
      // Only a strictly older version loses the skip: 1.5.6 against a minimum of 1.5.6 keeps it.
      this.canSkip.set(!isOlderVersion(info.version, program.minVersion));
    } catch (failure) {
      this.errorHandler.handleError(failure);
    }
  }

  async updateApp(): Promise<void> {
    // Waits for Ionic's platform before asking it which store applies.
    await this.platform.ready();
    const { appStore, googlePlay } = environment.storePages;
    this.browser.openExternal(this.platform.is('ios') ? appStore : googlePlay);
  }

  skipUpdate(): void {
    void this.navController.navigateRoot('');
  }
}
