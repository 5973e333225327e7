package com.getcapacitor;

import android.os.Bundle;
import androidx.activity.OnBackPressedCallback;
import androidx.appcompat.app.AppCompatActivity;
import checks.Trace;

/** Starts a bridge with the plugins registered so far; its App plugin takes Back for the web layer. */
public class BridgeActivity extends AppCompatActivity {

    protected Bridge bridge;

    public void registerPlugin(Class<? extends Plugin> plugin) {
        Trace.event("registerPlugin", "\"" + plugin.getName() + "\"");
    }

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        Trace.event("super.onCreate");
        if (Trace.noWebView) {
            return;
        }
        bridge = new Bridge(this);
        getOnBackPressedDispatcher().addCallback(
            this,
            new OnBackPressedCallback(true) {
                @Override
                public void handleOnBackPressed() {
                    Trace.event("back to the web layer");
                }
            }
        );
    }

    @Override
    public void onSaveInstanceState(Bundle outState) {
        super.onSaveInstanceState(outState);
    }

    public Bridge getBridge() {
        return bridge;
    }
}
