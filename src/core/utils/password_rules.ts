// The site's password-strength rules, shown as five chips by registration and password reset.

/** The twenty special characters the fourth rule asks for one of. */
export const passwordSpecialCharacters = '!@#$%^&*(),.?":{}|<>';

export const passwordRuleLabels = [
  'Has uppercase letter',
  'Has lowercase letter',
  'Has digit',
  'Has special character',
  'Min of 6 characters',
] as const;

const special = /[!@#$%^&*(),.?":{}|<>]/;

/**
 * All five rules at once: an upper-case and a lower-case letter, a digit and a special character, and
 * six characters or more, counted in UTF-16 code units.
 */
export const passwordPattern = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[!@#$%^&*(),.?":{}|<>]).{6,}$/;

/** For each rule, in the labels' order, whether the password meets it. */
export function passwordRulesMet(password: string): boolean[] {
  return [
    /[A-Z]/.test(password),
    /[a-z]/.test(password),
    /[0-9]/.test(password),
    special.test(password),
    password.length >= 6,
  ];
}

export function isStrongPassword(password: string): boolean {
  return passwordPattern.test(password);
}
