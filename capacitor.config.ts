import type { CapacitorConfig } from '@capacitor/cli';

// The phone shell around the web build in dist/. `npx cap add android` / `ios` generate the
// native projects where the SDKs are installed (they need Node 22 for the Capacitor CLI).
const config: CapacitorConfig = {
  appId: 'com.veltrasso.app',
  appName: 'Veltrasso',
  webDir: 'dist',
  plugins: {
    SplashScreen: {
      // Start-up releases the splash itself once the first frame is ready.
      launchAutoHide: false,
      backgroundColor: '#0b5c7a',
    },
    FirebaseMessaging: {
      // How iOS presents a message that arrives while the app is open. The plugin reads this
      // from the shell's configuration only; Android leaves foreground messages to the app.
      presentationOptions: ['alert', 'badge', 'sound'],
    },
    LocalNotifications: {
      iconColor: '#0b5c7a',
    },
  },
};

export default config;
