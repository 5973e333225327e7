/** The home page's address: where the app starts, and where every address it can't show leads. */
export const HOME_PATH = '/tabs/main';
