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

    public String getString(String name, String defaultValue) {
        Trace.read(name);
        return data.getString(name, defaultValue);
    }

    public void resolve() {
        Trace.settled("resolve", null);
    }

    /** The data is recorded as the message, as JSON. */
    public void resolve(JSObject data) {
        Trace.settled("resolve", data.toString());
    }

    // Every overload Capacitor has, so that javac picks among the same ones here as against Capacitor.
    public void reject(String msg, String code, Exception ex, JSObject data) {
        Trace.settled("reject", msg);
    }

    public void reject(String msg, Exception ex, JSObject data) {
        reject(msg, null, ex, data);
    }

    public void reject(String msg, String code, JSObject data) {
        reject(msg, code, null, data);
    }

    public void reject(String msg, String code, Exception ex) {
        reject(msg, code, ex, null);
    }

    public void reject(String msg, JSObject data) {
        reject(msg, null, null, data);
    }

    public void reject(String msg, Exception ex) {
        reject(msg, null, ex, null);
    }

    public void reject(String msg, String code) {
        reject(msg, code, null, null);
    }

    public void reject(String msg) {
        reject(msg, null, null, null);
    }
}
