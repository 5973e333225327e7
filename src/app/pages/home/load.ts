/** The home page's unit: the menu page's route table loads it, and start-up fetches it beside the app's code. */
export const loadMainPageModule = () => import('./home.routes').then((m) => m.MainPageModule);
