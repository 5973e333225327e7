package com.getcapacitor;

import checks.Trace;
import java.util.Map;
import java.util.TreeMap;

/** A JSON object of strings; as JSON's, a null value leaves its key out. */
public class JSObject {

    private final Map<String, String> values = new TreeMap<>();

    public JSObject() {}

    public String getString(String key) {
        return values.get(key);
    }

    public String getString(String key, String defaultValue) {
        String value = values.get(key);
        return value == null ? defaultValue : value;
    }

    // Every overload of put Capacitor has; a value other than a string is kept as its text.
    public JSObject put(String key, boolean value) {
        return put(key, String.valueOf(value));
    }

    public JSObject put(String key, int value) {
        return put(key, String.valueOf(value));
    }

    public JSObject put(String key, long value) {
        return put(key, String.valueOf(value));
    }

    public JSObject put(String key, double value) {
        return put(key, String.valueOf(value));
    }

    public JSObject put(String key, Object value) {
        return put(key, value == null ? null : String.valueOf(value));
    }

    public JSObject put(String key, String value) {
        if (value == null) {
            values.remove(key);
        } else {
            values.put(key, value);
        }
        return this;
    }

    @Override
    public String toString() {
        StringBuilder out = new StringBuilder("{");
        for (Map.Entry<String, String> entry : values.entrySet()) {
            out.append(out.length() == 1 ? "" : ",").append(Trace.json(entry.getKey())).append(':').append(Trace.json(entry.getValue()));
        }
        return out.append('}').toString();
    }
}
