package com.getcapacitor;

import androidx.appcompat.app.AppCompatActivity;

public class Plugin {

    protected Bridge bridge;

    public void setBridge(Bridge bridge) {
        this.bridge = bridge;
    }

    public Bridge getBridge() {
        return bridge;
    }

    public AppCompatActivity getActivity() {
        return bridge.getActivity();
    }
}
