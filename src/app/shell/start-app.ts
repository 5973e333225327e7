import { Provider, provideAppInitializer } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AppRoot } from './app';
import { appConfig } from './providers';
import { nextTask } from '../moments';
import { restoreWhereLeft } from './restore';

/**
 * Starts Angular on the chosen platform layer: the services, the root component, the first navigation. Each
 * comes in a task of its own, after the task that ran the app's code, so that a slow phone is never held up
 * by one long task and still answers a tap in between. Where the phone brings the app back, the road to the
 * page the student left follows the first navigation before the router is handed out, so that a card tapped
 * on the still picture opens above that page.
 */
export async function startApp(platform: Provider[]): Promise<Router> {
  await nextTask();
  const { providers } = appConfig(platform);
  const app = await bootstrapApplication(AppRoot, { providers: [...providers, provideAppInitializer(nextTask)] });
  const router = app.injector.get(Router);
  await nextTask();
  router.initialNavigation();
  await restoreWhereLeft(app.injector);
  return router;
}
