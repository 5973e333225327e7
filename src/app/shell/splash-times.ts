/** How long the splash screen stays up after the platform's ready signal, on a start that restores no page. */
export const SPLASH_DELAY_MS = 1800;

/**
 * On a start that restores a page the splash screen stays up until it is back, but no longer than this after the
 * ready signal: a road that fails or takes too long gives way, and the student sees the stack as it stands. The
 * phone keeps the address it handed over for longer than this (MainActivity's TAKEN_ADDRESS_KEPT_MS), so that a
 * recreation while the road is still under the splash screen opens the same page; a check holds the two so.
 */
export const RESTORE_SPLASH_LIMIT_MS = 8000;
