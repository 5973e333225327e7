package com.getcapacitor;

import checks.Trace;
import java.util.Map;

/** A call from the web layer with the given options; records what the plugin reads and how it settles the call. */
public class PluginCall {

    private final Map<String, String> options;

    public PluginCall(Map<String, String> options) {
        this.options = options;
    }

    public String getString(String name) {
        Trace.read(name);
        return options.get(name);
    }

    public void resolve() {
        Trace.settled("resolve", null);
    }

    /** The data is recorded as the message, as JSON. */
    public void resolve(JSObject data) {
        Trace.settled("resolve", data.toString());
    }

    public void reject(String message) {
        Trace.settled("reject", message);
    }

    public void reject(String message, Exception cause) {
        Trace.settled("reject", message);
    }
}
