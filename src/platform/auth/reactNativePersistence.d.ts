// The SDK's React Native build exports this, but the types that TypeScript
// resolves for "firebase/auth" are the browser's, which leave it out.
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}
