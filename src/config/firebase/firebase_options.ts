import { Environment } from '../environment';

/** The options of the cloud platform's application; all build-time settings. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export const DefaultFirebaseOptions = {
  currentPlatform: Environment.firebase satisfies FirebaseOptions,
  /** Without an API key and an application identifier the platform cannot start: the demo build. */
  get isConfigured(): boolean {
    return Environment.firebase.apiKey !== '' && Environment.firebase.appId !== '';
  },
};
