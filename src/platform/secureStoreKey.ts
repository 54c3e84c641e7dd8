// The phone's secure store takes only these characters in a key; holding every platform to the
// same rule keeps a key that works in the browser from failing on a phone.
const SECURE_STORE_KEY = /^[A-Za-z0-9._-]+$/;

export function assertSecureStoreKey(key: string): string {
  if (!SECURE_STORE_KEY.test(key)) throw new Error(`Invalid secure store key: ${JSON.stringify(key)}`);
  return key;
}
