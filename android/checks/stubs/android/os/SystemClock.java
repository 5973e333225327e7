package android.os;

import checks.Trace;

/** The time since the phone started, as the check moves it on. */
public final class SystemClock {

    private SystemClock() {}

    public static long uptimeMillis() {
        return Trace.uptime;
    }
}
