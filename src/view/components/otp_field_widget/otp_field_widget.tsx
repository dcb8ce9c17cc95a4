// The six-box code field of the verification screens. Built on input-otp (one real input under
// drawn boxes); every entry, paste and platform fill-in is reduced to its digits, at most six.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { OTPInput, type SlotProps } from 'input-otp';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { fieldText } from '../text_form_field/field_look';
import { normaliseOtp, otpLength } from './otp_code';

export interface OTPFieldWidgetProps {
  /** Receives the whole code typed so far (0 to 6 digits) after each change. */
  onChanged?: (code: string) => void;
  /** A translation key: the field's name for screen readers. */
  label?: string;
  /** "grey": boxes filled with the text fields' grey, for the second-factor and recovery codes. */
  look?: 'outlined' | 'grey';
}

export function OTPFieldWidget({
  onChanged,
  label = MyStrings.verificationCode,
  look = 'outlined',
}: OTPFieldWidgetProps) {
  const tr = useTr();
  const [code, setCode] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);

  // The library selects a digit under the caret, so a key typed into a full code would replace one.
  // A full code takes no more typing: a seventh digit changes nothing (deleting still works).
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return undefined;
    const refuse = (event: InputEvent) => {
      const replacing = (input.selectionEnd ?? 0) - (input.selectionStart ?? 0);
      if (event.inputType === 'insertText' && input.value.length >= otpLength && replacing <= 1) {
        event.preventDefault();
      }
    };
    input.addEventListener('beforeinput', refuse);
    return () => input.removeEventListener('beforeinput', refuse);
  }, []);

  const change = (text: string) => {
    const next = normaliseOtp(text);
    if (next === code) {
      // A refused character: put the input back to the code.
      if (inputRef.current && inputRef.current.value !== code) inputRef.current.value = code;
      return;
    }
    setCode(next);
    onChanged?.(next);
    // The whole code is in: give up the focus, which closes the keyboard. The screen's button sends it.
    if (next.length === otpLength) inputRef.current?.blur();
  };

  return (
    // Digits run left to right in every language, so a code typed "123" reads "123".
    <Box dir="ltr" sx={{ px: '20px' }}>
      <OTPInput
        ref={inputRef}
        value={code}
        onChange={change}
        maxLength={otpLength}
        pasteTransformer={normaliseOtp}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        pushPasswordManagerStrategy="none"
        aria-label={tr(label)}
        containerClassName="otp-field"
        render={({ slots, isFocused }) => (
          // 48 high, so the one input laid over the boxes is easy to hit; the boxes keep their 40.
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              width: '100%',
              minHeight: 48,
            }}
          >
            {slots.map((slot, index) => (
              <OtpBox
                key={index}
                slot={slot}
                focused={isFocused}
                filled={index < code.length}
                grey={look === 'grey'}
              />
            ))}
          </Box>
        )}
      />
    </Box>
  );
}

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const blink = keyframes`0%, 50% { opacity: 1; } 50.01%, 100% { opacity: 0; }`;

function OtpBox({
  slot,
  focused,
  filled,
  grey,
}: {
  slot: SlotProps;
  focused: boolean;
  filled: boolean;
  grey: boolean;
}) {
  const next = focused && slot.isActive;
  const strong = filled || next;
  const idleBorder = grey ? MyColor.fieldBorderAccessibleColor : MyColor.otpEmptyBoxBorderColor;
  const idleFill = grey ? MyColor.fieldFillColor : 'transparent';
  return (
    <Box
      data-testid="otp-box"
      data-filled={filled || undefined}
      data-active={next || undefined}
      sx={{
        width: 40,
        height: 40,
        boxSizing: 'border-box',
        borderRadius: '5px',
        border: `${grey ? 1 : 2}px solid ${strong ? MyColor.primaryColor : idleBorder}`,
        backgroundColor: strong && !grey ? MyColor.sheetBackgroundColor : idleFill,
        transition: 'border-color 100ms ease-in-out, background-color 100ms ease-in-out',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        position: 'relative',
        ...fieldText,
      }}
    >
      {slot.char !== null && (
        <Box component="span" key={slot.char} sx={{ animation: `${fadeIn} 100ms ease-in-out` }}>
          {slot.char}
        </Box>
      )}
      {slot.hasFakeCaret && focused && (
        <Box
          aria-hidden
          sx={{
            width: '1px',
            height: 16,
            backgroundColor: MyColor.primaryTextColor,
            animation: `${blink} 1s step-end infinite`,
          }}
        />
      )}
    </Box>
  );
}
