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
