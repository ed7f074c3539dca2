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
import { App } from './ui/app/app';
import { AppErrorViews } from './ui/widgets/app_error_views';

/** A crash reporter that loads its SDK when started (the vendor's); the no-op one has no start. */
function startable(service: CrashReportingService): { start(): Promise<void> } | null {
  const start = (service as { start?: unknown }).start;
  return typeof start === 'function' ? (service as unknown as { start(): Promise<void> }) : null;
}

/**
 * Crash reporting starts last, after the first screen is up, so that its SDK never weighs on the
 * first screen; without a reporting address there is nothing to start.
 */
function startCrashReporting(): void {
  if (!DI.instance.isRegistered(CrashReportingService)) return;
  const service = startable(DI.resolve(CrashReportingService));
  if (service === null) return;
  const start = () =>
    service.start().catch((error: unknown) => console.warn('Crash reporting did not start', error));
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => void start(), { timeout: 3000 });
  else setTimeout(() => void start(), 0);
}

async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('The page has no #root element');
  const root = createRoot(rootElement);

  // The splash stays up (the shell is configured not to hide it by itself) and nothing is drawn
  // until the preparation has finished.
  let failure: unknown = null;
  try {
    await initializeApp(
      new CapacitorStartPlatform(),
      DefaultFirebaseOptions.isConfigured ? DefaultFirebaseOptions.currentPlatform : null,
    );
  } catch (error) {
    failure = error;
    console.error('The application could not start', error);
  }
  await SplashScreen.hide().catch(() => {});

  if (failure !== null) {
    // Nothing below the registry can run: offer a fresh start instead of a blank screen.
    const l10n = new AppLocalizationsDelegate().load(LocaleUtil.appLanguage());
    root.render(
      AppErrorViews.buildInitialFailure({ l10n }, new UnknownError(), () => location.reload()),
    );
    return;
  }
  root.render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  startCrashReporting();
}

void main();
