import { Routes } from '@angular/router';
import { HOME_PATH } from '../pages/home/home-path';

/** The menu page's unit: the root table loads it, and start-up fetches it beside the app's code. */
export const loadTabsPageModule = () => import('../pages/menu/menu.routes').then((m) => m.TabsPageModule);

export const ROOT_ROUTES: Routes = [
  { path: '', loadChildren: loadTabsPageModule },
  { path: 'kavroeng', loadChildren: () => import('../catalogue/kavroeng/kavroeng').then((m) => m.KavroengPageModule) },
  { path: 'kavrohin', loadChildren: () => import('../catalogue/kavrohin/kavrohin').then((m) => m.KavrohinPageModule) },
  { path: 'soleng', loadChildren: () => import('../catalogue/soleng/soleng').then((m) => m.SolengPageModule) },
  { path: 'solhin', loadChildren: () => import('../catalogue/solhin/solhin').then((m) => m.SolhinPageModule) },
  // A deep link into nothing lands on the home page instead of an empty screen.
  { path: '**', redirectTo: HOME_PATH },
];
