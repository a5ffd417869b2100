// Read by the Capacitor CLI, which is not among the dev dependencies (it needs Node.js 22) and runs
// through npx for the Android step; the shape below is the part of its config type used here.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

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
