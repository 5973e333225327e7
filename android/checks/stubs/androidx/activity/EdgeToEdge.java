package androidx.activity;

import checks.Trace;

/** Records the styles asked for; the one- and two-argument forms stand for androidx's defaults. */
public final class EdgeToEdge {

    static final int DEFAULT_LIGHT_SCRIM = 0xE6FFFFFF;
    static final int DEFAULT_DARK_SCRIM = 0x801B1B1B;

    public static void enable(ComponentActivity activity) {
        enable(activity, SystemBarStyle.auto(0, 0));
    }

    public static void enable(ComponentActivity activity, SystemBarStyle statusBarStyle) {
        enable(activity, statusBarStyle, SystemBarStyle.auto(DEFAULT_LIGHT_SCRIM, DEFAULT_DARK_SCRIM));
    }

    public static void enable(ComponentActivity activity, SystemBarStyle statusBarStyle, SystemBarStyle navigationBarStyle) {
        Trace.event("EdgeToEdge.enable", "{\"statusBar\":" + statusBarStyle + ",\"navigationBar\":" + navigationBarStyle + "}");
    }
}
