// Phones: the SDK keeps the session in the device store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence } from 'firebase/auth';

import { emulator, firebaseApp } from '../firebase/app';
import { firebaseAuth, startAuth } from './firebase';

export const auth = firebaseAuth(
  startAuth(firebaseApp(), getReactNativePersistence(AsyncStorage), emulator()),
);
export { AuthError } from './errors';
export type * from './types';
export { appleCredential, facebookCredential, googleCredential } from './credentials';
