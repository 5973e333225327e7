package checks;

import android.os.Bundle;
import android.webkit.RenderProcessGoneDetail;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.WebViewListener;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;

/**
 * Plays Android's part in an activity's life, one case a line on stdin, fields split by tabs:
 *   ACTIVITY  PLUGIN  STEP...
 * where each STEP is one of
 *   launch                      a start from the launcher: a new activity, created with no saved state
 *   show=URL                    the web view now shows URL
 *   recreate                    Android recreates the activity: it saves its state, and a new one is created from it
 *   take                        the web layer calls the plugin's takeAddress
 *   renderer=reclaimed|crashed  the web view's renderer goes; should the activity ask to be recreated, Android does so
 * and writes one JSON line per case: each step's outcome (take: how the call settled; renderer: whether a listener
 * handled it, whether the web view left the layout and the activity asked to be recreated; else null), and the
 * first exception that left the app's code.
 */
public final class Lifecycle {

    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            if (!line.isEmpty()) {
                System.out.println(run(line.split("\t", -1)));
            }
        }
    }

    private static BridgeActivity activity;

    private static String run(String[] fields) throws Exception {
        Class<?> activityType = Class.forName(fields[0]);
        Class<?> pluginType = Class.forName(fields[1]);
        activity = null;
        List<String> outcomes = new ArrayList<>();
        String thrown = null;
        for (int i = 2; i < fields.length && thrown == null; i++) {
            String[] step = fields[i].split("=", 2);
            Trace.reset("started", false);
            try {
                outcomes.add(step(activityType, pluginType, step[0], step.length > 1 ? step[1] : null));
            } catch (InvocationTargetException e) {
                thrown = e.getCause().toString();
            } catch (RuntimeException e) {
                thrown = e.toString();
            }
        }
        return "{\"steps\":" + Trace.list(outcomes) + ",\"threw\":" + Trace.json(thrown) + "}";
    }

    private static String step(Class<?> activityType, Class<?> pluginType, String name, String value) throws Exception {
        switch (name) {
            case "launch":
                create(activityType, null);
                return "null";
            case "show":
                activity.getBridge().getWebView().url = value;
                return "null";
            case "recreate":
                recreate(activityType);
                return "null";
            case "take":
                Plugin plugin = (Plugin) pluginType.getDeclaredConstructor().newInstance();
                plugin.setBridge(activity.getBridge());
                pluginType.getMethod("takeAddress", PluginCall.class).invoke(plugin, new PluginCall(new HashMap<>()));
                return Trace.list(Trace.settled);
            case "renderer":
                boolean handled = false;
                for (WebViewListener listener : activity.getBridge().getWebViewListeners()) {
                    handled = listener.onRenderProcessGone(activity.getBridge().getWebView(), new RenderProcessGoneDetail(value.equals("crashed"))) || handled;
                }
                boolean removed = activity.getBridge().getWebView().getParent() == null;
                boolean recreated = Trace.recreateAsked;
                if (recreated) {
                    recreate(activityType);
                }
                return "{\"handled\":" + handled + ",\"webViewRemoved\":" + removed + ",\"recreated\":" + recreated + "}";
            default:
                throw new IllegalArgumentException("no such step: " + name);
        }
    }

    private static void recreate(Class<?> activityType) throws Exception {
        Bundle saved = new Bundle();
        Method save = android.app.Activity.class.getDeclaredMethod("onSaveInstanceState", Bundle.class);
        save.setAccessible(true);
        save.invoke(activity, saved);
        create(activityType, saved);
    }

    private static void create(Class<?> activityType, Bundle saved) throws Exception {
        activity = (BridgeActivity) activityType.getDeclaredConstructor().newInstance();
        Method onCreate = android.app.Activity.class.getDeclaredMethod("onCreate", Bundle.class);
        onCreate.setAccessible(true);
        onCreate.invoke(activity, saved);
    }
}
