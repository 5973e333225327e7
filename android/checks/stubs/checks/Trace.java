package checks;

import android.content.Intent;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

/** What the stubs saw during one case, and how the case sets them up; written out as JSON. */
public final class Trace {

    /** How the next startActivity ends: "started", "missing" or "refused". */
    public static String startOutcome = "started";
    public static boolean webViewTooOld = false;
    /** A phone with no web view at all: Capacitor's activity shows its own message and starts no bridge. */
    public static boolean noWebView = false;
    /** Set when the activity asks Android to recreate it. */
    public static boolean recreateAsked = false;
    /** What SystemClock.uptimeMillis() gives: the check moves it on. */
    public static long uptime = 0;
    /** How often each of BridgeActivity's lifecycle methods ran, by name: an override skipping its super call adds none. */
    static final Map<String, Integer> supers = new HashMap<>();

    static final List<String> read = new ArrayList<>();
    static final List<String> settled = new ArrayList<>();
    static final List<String> started = new ArrayList<>();
    static final List<String> events = new ArrayList<>();

    private Trace() {}

    static void reset(String outcome, boolean tooOld) {
        startOutcome = outcome;
        webViewTooOld = tooOld;
        recreateAsked = false;
        noWebView = false;
        read.clear();
        settled.clear();
        started.clear();
        events.clear();
    }

    public static void superCalled(String method) {
        supers.merge(method, 1, Integer::sum);
    }

    public static void read(String option) {
        read.add(json(option));
    }

    public static void settled(String how, String message) {
        settled.add("{\"how\":" + json(how) + ",\"message\":" + json(message) + "}");
    }

    public static void started(Intent intent) {
        StringBuilder extras = new StringBuilder();
        for (Map.Entry<String, String> extra : intent.extras.entrySet()) {
            extras.append(extras.length() == 0 ? "" : ",").append(json(extra.getKey())).append(':').append(json(extra.getValue()));
        }
        started.add(
            "{\"action\":" + json(intent.action) + ",\"type\":" + json(intent.type) + ",\"package\":" + json(intent.packageName) +
            ",\"data\":" + json(intent.data == null ? null : intent.data.toString()) + ",\"extras\":{" + extras + "}}"
        );
    }

    public static void event(String name) {
        event(name, "null");
    }

    /** `detail` is JSON already. */
    public static void event(String name, String detail) {
        events.add("{\"event\":" + json(name) + ",\"detail\":" + detail + "}");
    }

    static String list(List<String> items) {
        return "[" + String.join(",", items) + "]";
    }

    public static String json(String text) {
        if (text == null) {
            return "null";
        }
        StringBuilder out = new StringBuilder("\"");
        for (char c : text.toCharArray()) {
            if (c == '"' || c == '\\') {
                out.append('\\').append(c);
            } else if (c < 0x20) {
                out.append(String.format("\\u%04x", (int) c));
            } else {
                out.append(c);
            }
        }
        return out.append('"').toString();
    }
}
