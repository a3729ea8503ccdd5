/*
 * Shows the shared feed set up for adoption and foster posts. The class adds only a configuration;
 * its behaviour comes from FeedPage and its template and styles from the feed component's folder.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FEED_ADOPCION_TRANSITO } from '../../components/feed/feed-config';
import { FeedPage } from '../../components/feed/feed-page';

/** Adoption and foster posts near the user. */
@Component({
  selector: 'app-home-adop-tran',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../components/feed/feed.page.html',
  styleUrl: '../../components/feed/feed.page.scss',
})
export class HomeAdopTranPage extends FeedPage {
  constructor() {
    super(FEED_ADOPCION_TRANSITO);
  }
}
