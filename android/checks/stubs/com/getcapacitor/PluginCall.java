package com.getcapacitor;

import checks.Trace;

/** A call from the web layer with the given options; records what the plugin reads and how it settles the call. */
public class PluginCall {

    private final JSObject data;

    public PluginCall(MessageHandler msgHandler, String pluginId, String callbackId, String methodName, JSObject data) {
        this.data = data;
    }

    public String getString(String name) {
        Trace.read(name);
        return data.getString(name);
    }

    public void resolve() {
        Trace.settled("resolve", null);
    }

    /** The data is recorded as the message, as JSON. */
    public void resolve(JSObject data) {
        Trace.settled("resolve", data.toString());
    }

    public void reject(String msg) {
        Trace.settled("reject", msg);
    }

    public void reject(String msg, Exception ex) {
        Trace.settled("reject", msg);
    }
}
