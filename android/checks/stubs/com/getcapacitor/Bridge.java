package com.getcapacitor;

import android.view.ViewGroup;
import android.webkit.WebView;
import androidx.appcompat.app.AppCompatActivity;
import checks.Trace;
import java.util.ArrayList;
import java.util.List;

/**
 * The bridge of an activity on a phone whose web view is as new as the check says; its web view, in the
 * activity's layout, has loaded the start address. Made as Capacitor's own activity makes it, by its builder.
 */
public class Bridge {

    private final AppCompatActivity activity;
    private final WebView webView = new WebView();
    private final BridgeWebViewClient webViewClient = new BridgeWebViewClient(this);
    private final List<WebViewListener> webViewListeners = new ArrayList<>();

    private Bridge(AppCompatActivity activity) {
        this.activity = activity;
        new ViewGroup().addView(webView);
        webView.loadUrl("https://localhost/");
    }

    public AppCompatActivity getActivity() {
        return activity;
    }

    public boolean isMinimumWebViewInstalled() {
        return !Trace.webViewTooOld;
    }

    public String getErrorUrl() {
        return "https://localhost/assets/web-view.html";
    }

    public WebView getWebView() {
        return webView;
    }

    public BridgeWebViewClient getWebViewClient() {
        return webViewClient;
    }

    public void addWebViewListener(WebViewListener webViewListener) {
        webViewListeners.add(webViewListener);
    }

    /** Capacitor's own classes read it; an app can't. */
    List<WebViewListener> getWebViewListeners() {
        return webViewListeners;
    }

    public static class Builder {

        private final AppCompatActivity activity;

        public Builder(AppCompatActivity activity) {
            this.activity = activity;
        }

        public Bridge create() {
            return new Bridge(activity);
        }
    }
}
