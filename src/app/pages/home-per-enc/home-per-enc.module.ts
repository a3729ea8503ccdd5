/*
 * Declares the lost and found page, and imports FeedModule for the feed template the page borrows.
 */
import { NgModule } from '@angular/core';

import { FeedModule } from '../../components/feed/feed.module';
import { HomePerEncPageRoutingModule } from './home-per-enc-routing.module';
import { HomePerEncPage } from './home-per-enc.page';

@NgModule({
  declarations: [HomePerEncPage],
  imports: [HomePerEncPageRoutingModule, FeedModule],
})
export class HomePerEncPageModule {}
