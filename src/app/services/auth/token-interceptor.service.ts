import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, catchError, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { TIEMPOS } from '../../utils/tiempos';
import { AuthService } from './auth.service';

/** Is the URL the REST server's base itself or a path below it? */
export function esDelServidor(url: string): boolean {
  const base = environment.baseApiUrl;
  return url === base || url.startsWith(base + '/');
}

/** Adds the bearer token to the server's requests and ends the session on any 422 answer. */
@Injectable()
export class TokenInterceptorService implements HttpInterceptor {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const token = this.auth.getCurrentToken();
    const saliente =
      token && esDelServidor(req.url) ? req.clone({ setHeaders: { Authorization: 'Bearer ' + token } }) : req;
    return next.handle(saliente).pipe(
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 422) {
          this.terminarSesion();
        }
        return throwError(() => error);
      }),
    );
  }

  private terminarSesion(): void {
    this.auth.logout();
    void this.nav.navigateRoot('/home');
    void this.avisarSesionExpirada();
  }

  /** The toast control is loaded when first needed, so that the app's start does not carry it. */
  private async avisarSesionExpirada(): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector
      .get(ToastController)
      .create({ message: 'Sesión expirada', duration: TIEMPOS.sesionExpirada, color: 'danger' });
    await toast.present();
  }
}
