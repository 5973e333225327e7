import { Routes } from '@angular/router';
import { HOME_PATH } from '../pages/home/home-path';
import { loadTabsPageModule } from '../pages/menu/load';

export const ROOT_ROUTES: Routes = [
  { path: '', loadChildren: loadTabsPageModule },
  { path: 'kavroeng', loadChildren: () => import('../catalogue/kavroeng/kavroeng').then((m) => m.KavroengPageModule) },
  { path: 'kavrohin', loadChildren: () => import('../catalogue/kavrohin/kavrohin').then((m) => m.KavrohinPageModule) },
  { path: 'soleng', loadChildren: () => import('../catalogue/soleng/soleng').then((m) => m.SolengPageModule) },
  { path: 'solhin', loadChildren: () => import('../catalogue/solhin/solhin').then((m) => m.SolhinPageModule) },
  // A deep link into nothing lands on the home page instead of an empty screen.
  { path: '**', redirectTo: HOME_PATH },
];
