/*
 * Declares the adoption and foster page, and imports FeedModule for the feed template the page
 * borrows.
 */
import { NgModule } from '@angular/core';

import { FeedModule } from '../../components/feed/feed.module';
import { HomeAdopTranPageRoutingModule } from './home-adop-tran-routing.module';
import { HomeAdopTranPage } from './home-adop-tran.page';

@NgModule({
  declarations: [HomeAdopTranPage],
  imports: [HomeAdopTranPageRoutingModule, FeedModule],
})
export class HomeAdopTranPageModule {}
