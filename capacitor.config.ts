import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.zovlit.avatar',
  appName: 'Zovlit',
  webDir: 'dist',
  plugins: {
    // The app's own cookie jar is the one source of cookies: the web view's cookie store must neither
    // add a second Cookie header to native requests nor keep what the server sets. `disabled` does that
    // from Capacitor 8.7 on; MainActivity drops the shared cookie handler for the runtime in use now.
    CapacitorCookies: { enabled: false, disabled: true },
    // Requests go through CapacitorHttp's own methods; the browser's fetch stays unpatched.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
