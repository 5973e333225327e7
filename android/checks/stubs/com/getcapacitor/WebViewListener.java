package com.getcapacitor;

import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;

/** Told by the bridge's web view client; a listener returns true from onRenderProcessGone when it handled it. */
public abstract class WebViewListener {

    public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail) {
        return false;
    }
}
