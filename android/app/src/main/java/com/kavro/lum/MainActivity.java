package com.kavro.lum;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts, so that the web layer finds them at once.
        registerPlugin(AppSharePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
