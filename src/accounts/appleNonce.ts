import * as Crypto from 'expo-crypto';

const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/**
 * A fresh nonce for one Apple sign-in: its SHA-256 goes into the request, the
 * raw text into the credential, so a token caught on the way is of no use.
 */
export async function makeAppleNonce(): Promise<{ raw: string; hashed: string }> {
  const bytes = Crypto.getRandomBytes(32);
  let raw = '';
  for (let i = 0; i < bytes.length; i += 1) raw += ALPHABET[bytes[i] % ALPHABET.length];
  const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, raw);
  return { raw, hashed };
}
