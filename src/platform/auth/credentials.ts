import type { AuthCredential } from './types';

export const googleCredential = (idToken: string, accessToken: string | null): AuthCredential => ({
  providerId: 'google.com',
  idToken,
  accessToken,
});

export const facebookCredential = (accessToken: string): AuthCredential => ({
  providerId: 'facebook.com',
  accessToken,
});

export const appleCredential = (idToken: string, rawNonce: string): AuthCredential => ({
  providerId: 'apple.com',
  idToken,
  rawNonce,
});
