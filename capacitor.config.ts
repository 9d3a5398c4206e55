// Wraps the web build for Android and iOS. The Capacitor CLI needs Node 22, so it is not a
// dependency here (npx runs it, see README); the shape below is the CLI's CapacitorConfig.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: string };
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'com.zelvora.mobile',
  appName: 'Zelvora',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  plugins: {
    // Where the iOS share extension leaves the files shared into the app (its app group).
    CapacitorShareTarget: { appGroupId: 'group.com.zelvora.mobile' },
  },
};

export default config;
