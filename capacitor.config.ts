// Wraps the web build for Android and iOS. The Capacitor CLI needs Node 22 and the platform SDKs,
// so it is not a dependency here; the shape below is the CLI's CapacitorConfig.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: string };
}

const config: CapacitorConfig = {
  appId: 'com.zelvora.mobile',
  appName: 'Zelvora',
  webDir: 'dist',
  server: { androidScheme: 'https' },
};

export default config;
