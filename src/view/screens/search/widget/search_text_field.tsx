// The destination search field: a location icon before the text, a search button after it, and the
// keyboard's search key. Typing alone searches nothing. Once the guest has typed or searched, an empty
// field says "Search Something" below it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormHelperText from '@mui/material/FormHelperText';
import { useId, useRef, useState, type ChangeEvent } from 'react';
import { HomeStrings } from '../../../../core/utils/home_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { MyImages } from '../../../../core/utils/my_images';
import { FontFamily } from '../../../../core/utils/style';
import { useTr } from '../../../../platform/app_scope';
import { focusRing } from '../../../components/buttons/button_parts';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { helperTextSx } from '../../../components/text_form_field/field_look';

export interface CustomSearchTextFieldProps {
  /** A translation key. */
  hintText: string;
  /**
   * The caller owns the text. If onChanged does not bring the new text back as value, React keeps
   * showing the old one.
   */
  value: string;
  /**
   * Gets the whole text after each edit, not just the typed character.
   */
  onChanged: (text: string) => void;
  /** The search button; the field keeps its focus. */
  onSuffixTap: () => void;
  /** The keyboard's search key, with the field's input for giving up the focus. */
  onSubmit: (input: HTMLInputElement) => void;
  fillColor?: string;
  autoFocus?: boolean;
}

/**
 * The only state kept here is whether the guest has done something yet; the text comes from the
 * caller. Typing, the search key and the button each set that mark before they call out, so the
 * message needs no help from the caller.
 */
export function CustomSearchTextField({
  hintText,
  value,
  onChanged,
  onSuffixTap,
  onSubmit,
  fillColor = MyColor.white,
  autoFocus = false,
}: CustomSearchTextFieldProps) {
  const tr = useTr();
  // The form's submit event has the form as its target, so the input handed to onSubmit is reached
  // through this ref.
  const inputRef = useRef<HTMLInputElement>(null);
  // A generated id keeps the link between input and message unique when several of these fields
  // are on one page.
  const messageId = useId();
  // Goes from false to true and never back while the field is mounted; a new mount starts
  // untouched.
  const [interacted, setInteracted] = useState(false);
  // Worked out on each render, so it can't lag behind the text. Untouched and empty gives false,
  // "L" typed gives false, and cleared again gives true. The ARIA attributes follow it too: they
  // are left off while it is false, so aria-describedby never points at an element that isn't
  // there.
  const showEmptyMessage = interacted && value === '';
  return (
    <Box>
      <Box
        component="form"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          // Enter in an untouched field changes no text, so onChange never runs and the mark has
          // to be set here.
          setInteracted(true);
          if (inputRef.current) onSubmit(inputRef.current);
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: 48,
          borderRadius: '6px',
          border: `1px solid ${MyColor.fieldBorderAccessibleColor}`,
          backgroundColor: fillColor,
          pl: '12px',
          '&:focus-within': { borderColor: MyColor.primaryAccessibleColor },
        }}
      >
        <CustomSvgPicture image={MyImages.location} width={18} height={18} />
        <Box
          component="input"
          ref={inputRef}
          type="search"
          enterKeyHint="search"
          autoFocus={autoFocus}
          value={value}
          placeholder={tr(hintText)}
          aria-label={tr(hintText)}
          aria-invalid={showEmptyMessage || undefined}
          aria-describedby={showEmptyMessage ? messageId : undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            // Focus alone does not count: a field that opens focused shows no complaint until its
            // text has changed.
            setInteracted(true);
            onChanged(event.target.value);
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            border: 0,
            outline: 0,
            px: '10px',
            background: 'transparent',
            fontFamily: FontFamily.inter,
            fontSize: 14,
            color: MyColor.primaryTextColor,
            '&::placeholder': { color: MyColor.hintTextAccessibleColor, opacity: 1 },
            '&::-webkit-search-cancel-button': { display: 'none' },
          }}
        />
        <ButtonBase
          type="button"
          aria-label={tr(HomeStrings.search)}
          onClick={() => {
            // This button has type "button", so a click does not pass through the form's onSubmit,
            // and the mark must be set here as well.
            setInteracted(true);
            onSuffixTap();
          }}
          sx={{ width: 48, height: 46, flex: 'none', borderRadius: '6px', ...focusRing }}
        >
          <CustomSvgPicture image={MyImages.search} width={20} height={20} />
        </ButtonBase>
      </Box>
      {showEmptyMessage && (
        <FormHelperText id={messageId} error sx={helperTextSx}>
          {tr(HomeStrings.searchSomething)}
        </FormHelperText>
      )}
    </Box>
  );
}
