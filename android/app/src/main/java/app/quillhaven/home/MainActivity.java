package app.quillhaven.home;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
