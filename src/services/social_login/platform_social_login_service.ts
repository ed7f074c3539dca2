/*
 * Picks the sign-in implementation for the platform the application runs on; the settings matter
 * on phones only.
 */
import { Capacitor } from '@capacitor/core';
import type { SocialLoginService } from '../social_login_service';
import { registerTestHook } from '../test_hooks';
import { BrowserSocialLoginStandIn } from './browser_social_login_stand_in';
import { GoogleSocialLoginService, type GoogleSignInSettings } from './google_social_login_service';

/** Google sign-in on phones; in the browser the stand-in (`window.__veltrassoTest.socialLogin`). */
export function platformSocialLoginService(settings: GoogleSignInSettings): SocialLoginService {
  if (Capacitor.isNativePlatform()) return new GoogleSocialLoginService(settings);
  const standIn = new BrowserSocialLoginStandIn();
  // The hook and the caller get the same instance, so an outcome scripted by a test reaches the
  // application.
  registerTestHook('socialLogin', standIn);
  return standIn;
}
