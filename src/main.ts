import { boot } from './app/shell/start-up/boot';

boot();
