/** The home page's address: where the app starts, and where every address it can't show leads. */
export const HOME_PATH = '/tabs/main';

/** The home page's unit: the menu page's route table loads it, and start-up fetches it beside the app's code. */
export const loadMainPageModule = () => import('./home.routes').then((m) => m.MainPageModule);
