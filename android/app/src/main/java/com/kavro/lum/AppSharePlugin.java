package com.kavro.lum;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Hands a text straight to one named app, and an e-mail draft to the mail apps, so that the user
 * doesn't have to pick the app again from the share sheet. A call fails when no app takes it, or
 * when the app refuses it.
 */
@CapacitorPlugin(name = "AppShare")
public class AppSharePlugin extends Plugin {

    @PluginMethod
    public void sendText(PluginCall call) {
        String target = call.getString("package");
        String text = call.getString("text");
        if (target == null || text == null) {
            call.reject("package and text are required");
            return;
        }
        Intent intent = new Intent(Intent.ACTION_SEND).setType("text/plain").setPackage(target).putExtra(Intent.EXTRA_TEXT, text);
        start(call, intent, target + " is not installed");
    }

    @PluginMethod
    public void composeEmail(PluginCall call) {
        String url = call.getString("url");
        if (url == null || !url.startsWith("mailto:")) {
            call.reject("a mailto: link is required");
            return;
        }
        start(call, new Intent(Intent.ACTION_SENDTO, Uri.parse(url)), "no e-mail app is installed");
    }

    // Starting and catching the failure, rather than asking first, is what works under Android's package visibility rules.
    // Any other refusal (a target that demands a permission, say) is the call's failure too: the bridge would rethrow
    // it and end the app.
    private void start(PluginCall call, Intent intent, String missing) {
        try {
            getActivity().startActivity(intent);
        } catch (ActivityNotFoundException e) {
            call.reject(missing, e);
            return;
        } catch (RuntimeException e) {
            call.reject("could not start " + intent.getAction() + ": " + e, e);
            return;
        }
        call.resolve();
    }
}
