import { Routes } from '@angular/router';
import { inNextTask } from '../../shell/start-up/steps';
import { MenuPage } from './menu';

export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    component: MenuPage,
    children: [
      {
        path: 'main',
        children: [{ path: '', loadChildren: () => import('../home/home.routes').then((m) => inNextTask(m.MainPageModule)) }],
      },
      { path: '', redirectTo: '/tabs/main', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/main', pathMatch: 'full' },
];
