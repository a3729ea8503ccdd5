import type { ToastOptions } from '@ionic/angular';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/**
 * Stand-ins for Ionic's toast and overlay controllers and the navigation: the toasts shown are
 * kept in order, and the one busy overlay records its dismissal.
 */
export function controladoresDePrueba() {
  const toasts: ToastOptions[] = [];
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const nav = {
    navigateRoot: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
    back: vi.fn(),
  };
  const providers = [
    {
      provide: ToastController,
      useValue: {
        create: vi.fn(async (o: ToastOptions) => (toasts.push(o), { present: vi.fn(async () => undefined) })),
      },
    },
    { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
    { provide: NavController, useValue: nav },
  ];
  return { toasts, overlay, nav, providers };
}
