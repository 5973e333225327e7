package android.content;

import android.net.Uri;
import java.util.Map;
import java.util.TreeMap;

/** What the app puts into an intent, kept for the checks to read back. */
public class Intent {

    public static final String ACTION_SEND = "android.intent.action.SEND";
    public static final String ACTION_SENDTO = "android.intent.action.SENDTO";
    public static final String EXTRA_TEXT = "android.intent.extra.TEXT";

    public final String action;
    public final Uri data;
    public String type;
    public String packageName;
    public final Map<String, String> extras = new TreeMap<>();

    public Intent(String action) {
        this(action, null);
    }

    public Intent(String action, Uri data) {
        this.action = action;
        this.data = data;
    }

    public Intent setType(String type) {
        this.type = type;
        return this;
    }

    public Intent setPackage(String packageName) {
        this.packageName = packageName;
        return this;
    }

    public Intent putExtra(String name, String value) {
        extras.put(name, value);
        return this;
    }

    public String getAction() {
        return action;
    }
}
