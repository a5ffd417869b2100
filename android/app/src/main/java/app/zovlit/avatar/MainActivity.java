package app.zovlit.avatar;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import java.net.CookieHandler;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(TreeWriterPlugin.class);
        registerPlugin(BuildInfoPlugin.class);
        super.onCreate(savedInstanceState);
        // The app sends the cookies of its own jar. The bridge installs the web view's cookie store as the
        // process-wide handler, which would add a second Cookie header to every native request and keep
        // the server's cookies a second time; native requests get no handler at all.
        CookieHandler.setDefault(null);
    }
}
