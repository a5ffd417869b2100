package app.zovlit.avatar;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The build's display identifier, which the device plugin does not report. */
@CapacitorPlugin(name = "BuildInfo")
public class BuildInfoPlugin extends Plugin {

    @PluginMethod
    public void display(PluginCall call) {
        JSObject result = new JSObject();
        result.put("display", Build.DISPLAY);
        call.resolve(result);
    }
}
