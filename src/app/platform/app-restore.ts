/**
 * The app's own plugin in the Android project (`AppRestorePlugin`) that hands the web layer, once, the address
 * the activity's saved state kept when Android recreated the activity: its registered name, its one method,
 * and the key of the address in what the method resolves with (absent on a start from the launcher).
 */
export const APP_RESTORE = { plugin: 'AppRestore', method: 'takeAddress', key: 'address' } as const;

export type AppRestorePlugin = Record<typeof APP_RESTORE.method, () => Promise<Partial<Record<typeof APP_RESTORE.key, unknown>>>>;

/**
 * On a start that restores a page the splash screen stays up until it is back, but no longer than this after the
 * ready signal: a road that fails or takes too long gives way, and the student sees the stack as it stands.
 */
export const RESTORE_SPLASH_LIMIT_MS = 8000;

/** The browser build's stand-in: the tab's session storage entry that holds the address a recreation restores. */
export const RESTORE_KEY = 'restoredAddress';
