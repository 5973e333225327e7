import { bootstrapApplication } from '@angular/platform-browser';
import { AppRoot } from './app/shell/app';
import { APP_CONFIG } from './app/shell/providers';
import './app/shell/icons';

bootstrapApplication(AppRoot, APP_CONFIG).catch((err: unknown) => console.error(err));
