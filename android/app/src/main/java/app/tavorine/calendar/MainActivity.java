package app.tavorine.calendar;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
