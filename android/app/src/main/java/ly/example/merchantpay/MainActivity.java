package ly.example.merchantpay;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
