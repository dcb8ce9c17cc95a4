// The code field's text rule: digits only, at most six, whatever was typed, pasted or filled in.
export const otpLength = 6;

export function normaliseOtp(text: string): string {
  return text.replace(/\D/g, '').slice(0, otpLength);
}
