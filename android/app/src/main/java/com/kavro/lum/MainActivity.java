package com.kavro.lum;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
