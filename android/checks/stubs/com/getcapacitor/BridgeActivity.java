package com.getcapacitor;

import android.os.Bundle;
import androidx.activity.OnBackPressedCallback;
import androidx.appcompat.app.AppCompatActivity;
import checks.Trace;

/**
 * Starts a bridge with the plugins registered so far; its App plugin takes Back for the web layer. Each lifecycle
 * method records that it ran: an override that skips its super call would lose what Capacitor and androidx do
 * there (the saved state of a pending plugin call and of androidx's registries, the bridge's start and stop).
 */
public class BridgeActivity extends AppCompatActivity {

    protected Bridge bridge;

    public void registerPlugin(Class<? extends Plugin> plugin) {
        Trace.event("registerPlugin", "\"" + plugin.getName() + "\"");
    }

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        Trace.superCalled("onCreate");
        Trace.event("super.onCreate");
        if (Trace.noWebView) {
            return;
        }
        bridge = new Bridge.Builder(this).create();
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

    public Bridge getBridge() {
        return bridge;
    }

    @Override
    public void onSaveInstanceState(Bundle outState) {
        super.onSaveInstanceState(outState);
        Trace.superCalled("onSaveInstanceState");
    }

    @Override
    public void onStart() {
        super.onStart();
        Trace.superCalled("onStart");
    }

    @Override
    public void onStop() {
        super.onStop();
        Trace.superCalled("onStop");
    }
}
