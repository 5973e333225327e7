import { Provider } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { AppRoot } from '../app';
import { appConfig } from '../providers';

/** Starts Angular on the chosen platform layer: the services, the root component, the first navigation. */
export async function startApp(platform: Provider[]): Promise<Router> {
  const app = await bootstrapApplication(AppRoot, appConfig(platform));
  return app.injector.get(Router);
}
