import { Routes } from '@angular/router';
import { HomePage } from './home';

export const MainPageModule: Routes = [{ path: '', component: HomePage }];
