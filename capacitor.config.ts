// Capacitor's phone wrapper of the web build. The id and the name are
// deployment settings; the native projects are generated where they are built.

interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
  server?: { androidScheme?: string };
}

const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID ?? 'ly.example.merchantpay',
  appName: process.env.CAPACITOR_APP_NAME ?? 'تاجر',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https' },
};

export default config;
