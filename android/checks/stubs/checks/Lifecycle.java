package checks;

import android.os.Bundle;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import java.lang.reflect.Modifier;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Set;

/**
 * Plays Android's part in an activity's life (as from Android 9, API 28), one case a line on stdin, fields split
 * by tabs:
 *   ACTIVITY  PLUGIN  STEP...
 * where each STEP is one of
 *   launch                      a start from the launcher: a new activity, created with no saved state, and started
 *   show=URL                    the web view now shows URL
 *   home                        the student leaves: the activity is stopped, then saves its state
 *   return                      the student comes back to the stopped activity: it is started
 *   recreate                    Android recreates the activity (a changed setting): it saves its state, unless it is
 *                               stopped and saved it then, and a new one is created from it, started if the old one was
 *   kill                        the process of the stopped activity is killed; the student comes back to a new one,
 *                               created from the state saved at the stop, and started
 *   take                        the web layer calls the plugin's takeAddress
 *   wait=MS                     MS milliseconds pass
 *   renderer=reclaimed|crashed  the web view's renderer goes, and Capacitor's web view client tells the listeners
 * Whenever the activity asks to be recreated, Android does so at once. Writes one JSON line per case: each step's
 * outcome (take: how the call settled; renderer: whether a listener handled it, whether the web view left the
 * layout and the activity asked to be recreated; return and kill: whether it asked to be recreated; else null),
 * the lifecycle methods the activity overrides whose super call it skipped, and the first exception that left the
 * app's code.
 * A line `overrides ACTIVITY` instead lists the methods the activity overrides, and those this life plays.
 */
public final class Lifecycle {

    /** The lifecycle methods played here, each a method of BridgeActivity's that records its call. */
    static final List<String> PLAYED = Arrays.asList("onCreate", "onStart", "onStop", "onSaveInstanceState");

    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            if (!line.isEmpty()) {
                String[] fields = line.split("\t", -1);
                System.out.println(fields[0].equals("overrides") ? overrides(Class.forName(fields[1])) : run(fields));
            }
        }
    }

    private static BridgeActivity activity;
    private static boolean started;
    private static Bundle kept;
    private static Set<String> skippedSupers;

    private static String run(String[] fields) throws Exception {
        Class<?> activityType = Class.forName(fields[0]);
        Class<?> pluginType = Class.forName(fields[1]);
        activity = null;
        started = false;
        kept = null;
        skippedSupers = new LinkedHashSet<>();
        Trace.uptime = 0;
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
        List<String> skipped = new ArrayList<>();
        for (String method : skippedSupers) {
            skipped.add(Trace.json(method));
        }
        return "{\"steps\":" + Trace.list(outcomes) + ",\"skippedSupers\":" + Trace.list(skipped) + ",\"threw\":" + Trace.json(thrown) + "}";
    }

    private static String step(Class<?> activityType, Class<?> pluginType, String name, String value) throws Exception {
        switch (name) {
            case "launch":
                create(activityType, null);
                start(activityType);
                return "null";
            case "show":
                activity.getBridge().getWebView().loadUrl(value);
                return "null";
            case "home":
                stop();
                kept = save();
                return "null";
            case "return":
                start(activityType);
                return recreated();
            case "recreate":
                recreate(activityType);
                return "null";
            case "kill":
                create(activityType, kept);
                start(activityType);
                return recreated();
            case "take":
                Plugin plugin = (Plugin) pluginType.getDeclaredConstructor().newInstance();
                plugin.setBridge(activity.getBridge());
                PluginCall call = new PluginCall(null, "AppRestore", "1", "takeAddress", new JSObject());
                pluginType.getMethod("takeAddress", PluginCall.class).invoke(plugin, call);
                return Trace.list(Trace.settled);
            case "wait":
                Trace.uptime += Long.parseLong(value);
                return "null";
            case "renderer":
                boolean crashed = value.equals("crashed");
                RenderProcessGoneDetail detail = new RenderProcessGoneDetail() {
                    @Override
                    public boolean didCrash() {
                        return crashed;
                    }
                };
                WebView gone = activity.getBridge().getWebView();
                boolean handled = activity.getBridge().getWebViewClient().onRenderProcessGone(gone, detail);
                gone.rendererGone = true;
                boolean removed = gone.getParent() == null;
                boolean asked = Trace.recreateAsked;
                if (asked) {
                    recreate(activityType);
                }
                return "{\"handled\":" + handled + ",\"webViewRemoved\":" + removed + ",\"recreated\":" + asked + "}";
            default:
                throw new IllegalArgumentException("no such step: " + name);
        }
    }

    /** Whether the activity asked to be recreated during the step; Android then recreates it. */
    private static String recreated() throws Exception {
        boolean asked = Trace.recreateAsked;
        if (asked) {
            recreate(activity.getClass());
        }
        return "{\"recreated\":" + asked + "}";
    }

    private static void recreate(Class<?> activityType) throws Exception {
        boolean wasStarted = started;
        Bundle saved = kept;
        if (wasStarted) {
            stop();
            saved = save();
        } else if (saved == null) {
            saved = save();
        }
        create(activityType, saved);
        if (wasStarted) {
            start(activityType);
        }
    }

    private static void create(Class<?> activityType, Bundle saved) throws Exception {
        activity = (BridgeActivity) activityType.getDeclaredConstructor().newInstance();
        started = false;
        kept = null;
        play("onCreate", new Class<?>[] { Bundle.class }, saved);
    }

    private static void start(Class<?> activityType) throws Exception {
        play("onStart", new Class<?>[0]);
        started = true;
    }

    private static void stop() throws Exception {
        play("onStop", new Class<?>[0]);
        started = false;
    }

    private static Bundle save() throws Exception {
        Bundle saved = new Bundle();
        play("onSaveInstanceState", new Class<?>[] { Bundle.class }, saved);
        return saved;
    }

    /** Calls a lifecycle method as Android does, and notes an override of it that didn't reach BridgeActivity's. */
    private static void play(String method, Class<?>[] parameters, Object... arguments) throws Exception {
        Method declared = android.app.Activity.class.getDeclaredMethod(method, parameters);
        declared.setAccessible(true);
        int before = Trace.supers.getOrDefault(method, 0);
        declared.invoke(activity, arguments);
        if (declares(activity.getClass(), method, parameters) && Trace.supers.getOrDefault(method, 0) == before) {
            skippedSupers.add(method);
        }
    }

    private static boolean declares(Class<?> type, String method, Class<?>[] parameters) {
        try {
            type.getDeclaredMethod(method, parameters);
            return true;
        } catch (NoSuchMethodException e) {
            return false;
        }
    }

    /** The methods the activity overrides from its superclasses (stubs of Capacitor's, androidx's and Android's). */
    private static String overrides(Class<?> type) {
        List<String> found = new ArrayList<>();
        for (Method method : type.getDeclaredMethods()) {
            if (Modifier.isStatic(method.getModifiers()) || Modifier.isPrivate(method.getModifiers()) || method.isSynthetic()) {
                continue;
            }
            for (Class<?> above = type.getSuperclass(); above != null && above != Object.class; above = above.getSuperclass()) {
                if (declares(above, method.getName(), method.getParameterTypes())) {
                    found.add(Trace.json(method.getName()));
                    break;
                }
            }
        }
        found.sort(null);
        List<String> played = new ArrayList<>();
        for (String method : PLAYED) {
            played.add(Trace.json(method));
        }
        return "{\"overrides\":" + Trace.list(found) + ",\"played\":" + Trace.list(played) + "}";
    }
}
