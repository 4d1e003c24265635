package org.orvanta.festivalcalendar;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
