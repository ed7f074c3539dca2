import './ui/app/effect_timing';
import { whenIdle } from './utils/when_idle';
import { yieldToMain } from './utils/yield_to_main';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CapacitorStartPlatform } from './capacitor_start_platform';
import { DefaultFirebaseOptions } from './config/firebase/firebase_options';
import { DI } from './config/injector/di';
import { UnknownError } from './data/errors/app_error';
import { initializeApp } from './initialize_app';
import { AppLocalizationsDelegate } from './l10n/app_localizations_delegate';
import { LocaleUtil } from './l10n/locale_util';
import { CrashReportingService } from './services/crash_reporting_service';
import { startApp } from './start_app';
import { App } from './ui/app/app';
import { startBoldFace } from './ui/app/bold_face';
import { crashReportingIdleTimeoutMs } from './ui/app/schedule';
import { AppErrorViews } from './ui/widgets/app_error_views';

async function main(): Promise<void> {
  // The start runs in the task after the one that ran the modules, which is long enough alone.
  await yieldToMain();
  // The registry's recipes download while the locale and the cache are read, so that filling the
  // registry does not wait for them; a failed download is reported by that step itself.
  import('./config/injector/injection_module').catch(() => {});
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  const root = createRoot(rootElement);

  // The shell is configured not to hide the splash by itself: it stays up, and nothing is drawn,
  // until the preparation has finished.
  await startApp({
    initialize: () =>
      initializeApp(
        new CapacitorStartPlatform(),
        DefaultFirebaseOptions.isConfigured ? DefaultFirebaseOptions.currentPlatform : null,
      ),
    // Only the shell has a splash to let go; in the browser its plugin would download a part
    // that does nothing, just before the first frame.
    releaseSplash: () => (Capacitor.isNativePlatform() ? SplashScreen.hide() : Promise.resolve()),
    renderApp: () =>
      root.render(
        <StrictMode>
          <App />
        </StrictMode>,
      ),
    renderStartFailure: () => {
      // Nothing below the registry can run: offer a fresh start instead of a blank screen.
      const l10n = new AppLocalizationsDelegate().load(LocaleUtil.getLocale());
      startBoldFace(null);
      root.render(
        AppErrorViews.buildInitialFailure({ l10n }, new UnknownError(), () => location.reload()),
      );
    },
    crashReporting: () =>
      DI.instance.isRegistered(CrashReportingService) ? DI.resolve(CrashReportingService) : null,
    whenIdle: (work) => void whenIdle(work, crashReportingIdleTimeoutMs),
  });
}

void main();
