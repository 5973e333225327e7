package checks;

import android.os.Bundle;
import androidx.appcompat.app.AppCompatActivity;
import com.getcapacitor.Bridge;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.lang.reflect.InvocationTargetException;
import java.lang.reflect.Method;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;

/**
 * Runs the app's own Java against the stubs, one case a line on stdin, fields split by tabs, and writes one JSON
 * line per case:
 *   plugin   CLASS  →  its registered name and the methods the bridge may call
 *   call     CLASS  METHOD  OUTCOME  [OPTION=VALUE]...  →  the options read, the settlements, the intents started
 *   activity CLASS  WEBVIEW(ok|too-old|none)  →  what onCreate and one Back press do, in order
 * An exception that leaves the app's code is reported, not thrown, as the bridge would rethrow it and end the app.
 */
public final class Run {

    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        for (String line; (line = in.readLine()) != null; ) {
            if (!line.isEmpty()) {
                System.out.println(run(line.split("\t", -1)));
            }
        }
    }

    private static String run(String[] fields) throws Exception {
        Class<?> type = Class.forName(fields[1]);
        switch (fields[0]) {
            case "plugin":
                return plugin(type);
            case "call":
                return call(type, fields);
            case "activity":
                return activity(type, fields[2]);
            default:
                throw new IllegalArgumentException("no such case: " + fields[0]);
        }
    }

    private static String plugin(Class<?> type) {
        CapacitorPlugin annotation = type.getAnnotation(CapacitorPlugin.class);
        List<String> methods = new ArrayList<>();
        for (Method method : type.getDeclaredMethods()) {
            if (method.isAnnotationPresent(PluginMethod.class)) {
                methods.add(Trace.json(method.getName()));
            }
        }
        methods.sort(null);
        return "{\"name\":" + Trace.json(annotation == null ? null : annotation.name()) + ",\"methods\":" + Trace.list(methods) + "}";
    }

    private static String call(Class<?> type, String[] fields) throws Exception {
        Trace.reset(fields[3], false);
        JSObject options = new JSObject();
        for (int i = 4; i < fields.length; i++) {
            String[] option = fields[i].split("=", 2);
            options.put(option[0], option[1]);
        }
        Plugin plugin = (Plugin) type.getDeclaredConstructor().newInstance();
        plugin.setBridge(new Bridge.Builder(new AppCompatActivity()).create());
        PluginCall pluginCall = new PluginCall(null, type.getSimpleName(), "1", fields[2], options);
        String thrown = thrown(() -> type.getMethod(fields[2], PluginCall.class).invoke(plugin, pluginCall));
        return (
            "{\"read\":" + Trace.list(Trace.read) + ",\"settled\":" + Trace.list(Trace.settled) + ",\"started\":" +
            Trace.list(Trace.started) + ",\"threw\":" + Trace.json(thrown) + "}"
        );
    }

    private static String activity(Class<?> type, String webView) throws Exception {
        Trace.reset("started", webView.equals("too-old"));
        Trace.noWebView = webView.equals("none");
        AppCompatActivity activity = (AppCompatActivity) type.getDeclaredConstructor().newInstance();
        Method onCreate = android.app.Activity.class.getDeclaredMethod("onCreate", Bundle.class);
        onCreate.setAccessible(true);
        String thrown = thrown(() -> onCreate.invoke(activity, (Object) null));
        Trace.event("Back pressed");
        if (thrown == null) {
            thrown = thrown(() -> {
                activity.getOnBackPressedDispatcher().onBackPressed();
                return null;
            });
        }
        return "{\"events\":" + Trace.list(Trace.events) + ",\"threw\":" + Trace.json(thrown) + "}";
    }

    private interface Step {
        Object run() throws Exception;
    }

    private static String thrown(Step step) throws Exception {
        try {
            step.run();
            return null;
        } catch (InvocationTargetException e) {
            return e.getCause().toString();
        } catch (RuntimeException e) {
            return e.toString();
        }
    }
}
