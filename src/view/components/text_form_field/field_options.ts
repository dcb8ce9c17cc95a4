// The keyboard a field asks for and the label of its keyboard's action key.
import type { HTMLAttributes } from 'react';

/**
 * Translates a field's keyboard type and action into the `inputMode` and `enterKeyHint`
 * attributes. Both only steer an on-screen keyboard and restrict no input: "number" asks for
 * digits, yet letters can still arrive in the value.
 */
export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'decimal' | 'phone' | 'url' | 'multiline';
export type InputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous';

export function keyboardAttributes(
  keyboardType: KeyboardType = 'text',
  inputAction?: InputAction,
): Pick<HTMLAttributes<HTMLInputElement>, 'inputMode' | 'enterKeyHint'> {
  const inputMode = (
    {
      text: 'text',
      emailAddress: 'email',
      number: 'numeric',
      decimal: 'decimal',
      phone: 'tel',
      url: 'url',
      multiline: 'text',
    } as const
  )[keyboardType];
  const enterKeyHint = inputAction === 'previous' ? 'previous' : inputAction;
  return { inputMode, enterKeyHint };
}
