package com.getcapacitor;

import androidx.appcompat.app.AppCompatActivity;
import checks.Trace;

/** The bridge of an activity on a phone whose web view is as new as the check says. */
public class Bridge {

    private final AppCompatActivity activity;

    public Bridge(AppCompatActivity activity) {
        this.activity = activity;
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
}
