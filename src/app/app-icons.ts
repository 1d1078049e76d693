import { addIcons } from 'ionicons';
import { chevronForwardOutline, cloudOfflineOutline, personCircleOutline } from 'ionicons/icons';

/** The root view's icons; loaded apart from the first bundle, which would otherwise carry the icon set. */
export function addRootIcons(): void {
  addIcons({ cloudOfflineOutline, personCircleOutline, chevronForwardOutline });
}
