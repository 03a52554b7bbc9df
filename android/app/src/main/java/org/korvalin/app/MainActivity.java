package org.korvalin.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
