// The standard form field in two looks: filled (the label is the placeholder) and outlined (a label
// above). It may hide a password behind an eye button, moves the focus on submit and shows the
// message of its validator when its form is validated.
import { useEffect, useId, useRef, useState, type KeyboardEvent, type Ref, type RefObject } from 'react';
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTr } from '../../../platform/app_scope';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl } from '../../../core/utils/my_images';
import { MyStrings } from '../../../core/utils/my_strings';
import { EyeIcon, EyeOffIcon } from '../icons/app_icons';
import { TintedImage } from '../image/tinted_image';
import { LabelText } from '../text/label_text';
import { keyboardAttributes, type InputAction, type KeyboardType } from './field_options';
import { helperTextSx, outlinedInputSx } from './field_look';
import { useFieldValidation, type Validator } from './form_key';

export interface CustomTextFieldProps {
  /** A translation key: the placeholder of the filled look, the label above the outlined look. */
  labelText: string;
  /** A translation key: the outlined look's placeholder. */
  hintText?: string;
  /**
   * Held by the parent, which has to pass back what `onChanged` reports.
   */
  value: string;
  onChanged?: (text: string) => void;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** Takes the focus when this field is submitted from the keyboard. */
  nextFocus?: RefObject<HTMLElement | null>;
  /**
   * Runs when the key of the surrounding `ValidatedForm` validates; outside such a form it is
   * never called. Null, undefined and an empty string all mean that the value passes.
   */
  validator?: Validator;
  textInputType?: KeyboardType;
  inputAction?: InputAction;
  isPassword?: boolean;
  /**
   * Has an effect only together with `isPassword`. A password field without it stays hidden, as
   * the eye button is the one place that changes `obscure`.
   */
  isShowSuffixIcon?: boolean;
  /**
   * Above 1 the field becomes a text area of exactly this many rows, and Enter starts a new line
   * instead of moving the focus.
   */
  maxLines?: number;
  isFilled?: boolean;
  /**
   * Marks the field and sets `aria-required`, but checks nothing: refusing an empty value is the
   * validator's job. The "*" belongs to the label, so the filled look does not show it.
   */
  isRequired?: boolean;
  /** An asset path (MyImages). */
  prefixIcon?: string;
  radius?: number;
  autoComplete?: string;
}

export function CustomTextField({
  labelText,
  hintText,
  value,
  onChanged,
  inputRef,
  nextFocus,
  validator,
  textInputType = 'text',
  inputAction,
  isPassword = false,
  isShowSuffixIcon = false,
  maxLines = 1,
  isFilled = false,
  isRequired = false,
  prefixIcon,
  radius = 4,
  autoComplete,
}: CustomTextFieldProps) {
  const tr = useTr();
  const id = useId();
  const [obscure, setObscure] = useState(true);
  // Typing does not clear the message; it stays until the form is validated again.
  const error = useFieldValidation(validator, value);
  const hidden = isPassword && obscure;
  const multiline = maxLines > 1;
  // The field needs the node for its own focus call, and the caller's `inputRef` may be absent or
  // a function that cannot be read back.
  const ownRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // React passes null when the node goes away, so both refs are emptied together and neither keeps
  // a removed element.
  const mergedRef = (node: HTMLInputElement | HTMLTextAreaElement | null) => {
    ownRef.current = node;
    assignRef(inputRef, node);
  };

  // The outlined look asks for the focus when shown, unless another field already has it.
  useEffect(() => {
    if (isFilled) return;
    // With nothing focused the browser reports the body (or null). When several outlined fields
    // appear together, the first takes the focus and the later ones then find it taken.
    const active = document.activeElement;
    if (!active || active === document.body) ownRef.current?.focus();
    // Once, when the field is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    // Enter during composition confirms a candidate of an input method, so it must not jump to the
    // next field.
    if (event.key !== 'Enter' || multiline || event.nativeEvent.isComposing) return;
    // The ref is read at the time of the key press. If the next field is not mounted, its
    // `current` is null and Enter keeps its default action.
    if (nextFocus?.current) {
      event.preventDefault();
      nextFocus.current.focus();
    }
  };

  // The height overrides lift MUI's limits on an adornment, which would otherwise be too low for
  // the padded icon.
  const prefix = prefixIcon ? (
    <InputAdornment position="start" sx={{ height: 'auto', maxHeight: 'none' }}>
      <PrefixIcon path={prefixIcon} />
    </InputAdornment>
  ) : undefined;

  // Preventing the default of mouse down keeps the focus in the input while the button is pressed.
  // The button's name tells what a press will do, while its icon shows the present state.
  const eye =
    isPassword && isShowSuffixIcon ? (
      <InputAdornment position="end" sx={{ mr: '4px' }}>
        <IconButton
          aria-label={tr(obscure ? MyStrings.showPassword : MyStrings.hidePassword)}
          onClick={() => setObscure((value) => !value)}
          onMouseDown={(event) => event.preventDefault()}
          sx={{ color: MyColor.secondaryTextAccessibleColor, p: '8px' }}
        >
          {obscure ? <EyeOffIcon size={20} /> : <EyeIcon size={20} />}
        </IconButton>
      </InputAdornment>
    ) : undefined;

  // The filled look uses one colour for idle and focused, so its outline changes only on an error;
  // the outlined look also changes on focus.
  const look = isFilled
    ? outlinedInputSx({
        outline: {
          idle: MyColor.fieldFillColor,
          focused: MyColor.fieldFillColor,
          error: MyColor.errorColor,
          width: 0.5,
        },
        radius,
        fill: MyColor.fieldFillColor,
        padding: '15px 15px',
        placeholder: { fontSize: 13, color: MyColor.hintTextAccessibleColor },
      })
    : outlinedInputSx({
        outline: {
          idle: MyColor.fieldBorderAccessibleColor,
          focused: MyColor.primaryColor,
          error: MyColor.errorColor,
          width: 0.5,
        },
        radius,
        padding: '15px 15px',
        placeholder: { fontSize: 11, color: MyColor.hintTextAccessibleColor },
      });

  // An adornment brings its own spacing, so the field's padding on that side drops to 0. The
  // filled look has no visible label and needs `aria-label`; the outlined one is named through
  // `htmlFor`. `|| undefined` leaves an ARIA attribute out instead of writing "false".
  const input = (
    <OutlinedInput
      id={id}
      value={value}
      onChange={(event) => onChanged?.(event.target.value)}
      onKeyDown={onKeyDown}
      inputRef={mergedRef}
      type={hidden ? 'password' : 'text'}
      placeholder={isFilled ? tr(labelText) : hintText ? tr(hintText) : ''}
      multiline={multiline}
      rows={multiline ? maxLines : undefined}
      autoComplete={autoComplete}
      error={error !== null}
      startAdornment={prefix}
      endAdornment={eye}
      sx={{ ...look, ...(prefix ? { paddingLeft: 0 } : {}), ...(eye ? { paddingRight: 0 } : {}) }}
      slotProps={{
        input: {
          ...keyboardAttributes(textInputType, inputAction),
          'aria-label': isFilled ? tr(labelText) : undefined,
          'aria-invalid': error !== null || undefined,
          'aria-describedby': error ? `${id}-error` : undefined,
          'aria-required': isRequired || undefined,
        },
      }}
    />
  );

  return (
    <Box sx={{ width: '100%' }}>
      {!isFilled && (
        <>
          <LabelText text={labelText} isRequired={isRequired} htmlFor={id} />
          <Box sx={{ height: 8 }} />
        </>
      )}
      {input}
      {error && (
        <FormHelperText id={`${id}-error`} error sx={helperTextSx}>
          {error}
        </FormHelperText>
      )}
    </Box>
  );
}

/**
 * Serves both forms of a React ref, function and object, and does nothing without one. The cast is
 * there because `current` may be typed as read-only.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** A vector icon at 20 by 20, a raster one padded 9 all round, both tinted a light grey. */
function PrefixIcon({ path }: { path: string }) {
  // When `assetUrl` gives an empty result, the path itself is used as the source.
  const src = assetUrl(path) || path;
  // The sizes include the padding: a vector icon takes 15 + 20 + 10 = 45 pixels across, a raster
  // one 9 + 22 + 9 = 40.
  const vector = path.includes('.svg');
  return (
    <Box sx={vector ? { pl: '15px', pr: '10px', py: '5px' } : { p: '9px' }}>
      <TintedImage
        src={src}
        color={MyColor.grey400}
        width={vector ? 20 : 22}
        height={vector ? 20 : 22}
        fit="contain"
      />
    </Box>
  );
}
