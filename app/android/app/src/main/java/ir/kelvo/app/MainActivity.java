package ir.kelvo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
