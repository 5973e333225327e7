package androidx.activity;

/** A bar's style as the app asks for it: which factory, with which scrims. */
public final class SystemBarStyle {

    public final String kind;
    public final int lightScrim;
    public final int darkScrim;

    private SystemBarStyle(String kind, int lightScrim, int darkScrim) {
        this.kind = kind;
        this.lightScrim = lightScrim;
        this.darkScrim = darkScrim;
    }

    public static SystemBarStyle auto(int lightScrim, int darkScrim) {
        return new SystemBarStyle("auto", lightScrim, darkScrim);
    }

    public static SystemBarStyle light(int scrim, int darkScrim) {
        return new SystemBarStyle("light", scrim, darkScrim);
    }

    public static SystemBarStyle dark(int scrim) {
        return new SystemBarStyle("dark", scrim, scrim);
    }

    @Override
    public String toString() {
        return String.format("{\"kind\":\"%s\",\"lightScrim\":%d,\"darkScrim\":%d}", kind, lightScrim, darkScrim);
    }
}
