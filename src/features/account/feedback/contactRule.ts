const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE_SHAPE = /^\+?[\d\s-]{6,}$/;
const PHONE_MIN_DIGITS = 6;

/** An optional contact: nothing, an e-mail address, or a phone number of at least six digits. */
export function isContactValid(text: string): boolean {
  const contact = text.trim();
  if (contact === '' || EMAIL_SHAPE.test(contact)) return true;
  return PHONE_SHAPE.test(contact) && contact.replace(/\D/g, '').length >= PHONE_MIN_DIGITS;
}
