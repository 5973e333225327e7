import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './app/shell/app';
import { APP_CONFIG } from './app/shell/providers';

bootstrapApplication(AppRoot, APP_CONFIG).catch((err: unknown) => console.error(err));
