package com.mirevo.guest;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
