/*
 * Assembles the root module: the root component, the routes and the app-wide providers. The token
 * interceptor is registered through dependency injection, so it takes part in requests only
 * because the HTTP client is set up with withInterceptorsFromDi().
 */
import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localeEsAr from '@angular/common/locales/es-AR';
import { LOCALE_ID, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonicRoot } from './ionic-root';
import { TokenInterceptorService } from './services/auth/token-interceptor.service';

// LOCALE_ID only names the locale; the pipes throw if its data was not registered before they
// format.
registerLocaleData(localeEsAr, 'es-AR');

/**
 * Without zones, a plain field changed in an async callback does not redraw a view; a signal read
 * by the template does.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    // After a move, the focus goes to the new screen's heading, which screen readers then read.
    provideIonicRoot({ focusManagerPriority: ['heading', 'banner'] }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptorService, multi: true },
    { provide: LOCALE_ID, useValue: 'es-AR' },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
