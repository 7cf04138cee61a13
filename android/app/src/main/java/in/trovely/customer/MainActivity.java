package in.trovely.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
