import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One inbox entry. */
export interface InboxEntry {
  /** Address of the sender's picture. */
  avatar: string;
  title: string;
  message: string;
}

/** The inbox entries of one day. */
export interface InboxGroup {
  date: Date | string;
  items: InboxEntry[];
}

/** The inbox entries grouped by day. Nothing fills the list yet: it takes no input and makes no request. */
@Component({
  selector: 'app-notifications-lists',
  templateUrl: './notifications-lists.component.html',
  styleUrls: ['./notifications-lists.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsListsComponent {
  items: InboxGroup[] = [];
}
