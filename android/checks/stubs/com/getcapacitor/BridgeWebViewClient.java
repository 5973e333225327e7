package com.getcapacitor;

import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import android.webkit.WebViewClient;

/** Tells the bridge's web view listeners that the renderer went, as Capacitor's does; handled if one handled it. */
public class BridgeWebViewClient extends WebViewClient {

    private final Bridge bridge;

    public BridgeWebViewClient(Bridge bridge) {
        this.bridge = bridge;
    }

    @Override
    public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
        super.onRenderProcessGone(view, detail);
        boolean result = false;
        for (WebViewListener listener : bridge.getWebViewListeners()) {
            result = listener.onRenderProcessGone(view, detail) || result;
        }
        return result;
    }
}
