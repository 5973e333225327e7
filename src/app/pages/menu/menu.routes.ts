import { Routes } from '@angular/router';
import { HOME_PATH } from '../home/home-path';
import { loadMainPageModule } from '../home/load';
import { MenuPage } from './menu';

export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    component: MenuPage,
    children: [
      { path: 'main', children: [{ path: '', loadChildren: loadMainPageModule }] },
      { path: '', redirectTo: HOME_PATH, pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: HOME_PATH, pathMatch: 'full' },
];
