package com.kavro.lum;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the web layer where the student was when Android recreated the activity: the address the activity's
 * saved state kept (MainActivity). Handed over once; a start from the launcher has none.
 */
@CapacitorPlugin(name = "AppRestore")
public class AppRestorePlugin extends Plugin {

    @PluginMethod
    public void takeAddress(PluginCall call) {
        JSObject result = new JSObject();
        if (getActivity() instanceof MainActivity) {
            String address = ((MainActivity) getActivity()).takeRestoredAddress();
            if (address != null) {
                result.put("address", address);
            }
        }
        call.resolve(result);
    }
}
