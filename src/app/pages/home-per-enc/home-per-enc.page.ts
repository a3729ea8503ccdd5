/*
 * Shows the shared feed set up for lost and found posts. A change to the feed template or to
 * FeedPage reaches this page too, since only the configuration passed to super() is its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FEED_PERDIDOS_ENCONTRADOS } from '../../components/feed/feed-config';
import { FeedPage } from '../../components/feed/feed-page';

/** Lost and found posts near the user. */
@Component({
  selector: 'app-home-per-enc',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../../components/feed/feed.page.html',
  styleUrl: '../../components/feed/feed.page.scss',
})
export class HomePerEncPage extends FeedPage {
  constructor() {
    super(FEED_PERDIDOS_ENCONTRADOS);
  }
}
