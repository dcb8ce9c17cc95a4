/*
 * Renders the form controls into a test scope and checks them by role, label and attribute rather
 * than by their inner structure. The text fields are controlled, so most typing goes through a
 * small stateful wrapper that feeds each change back as the new value. The dropdowns, checkboxes
 * and radio buttons get fixed values, which shows that they report a choice to the caller. A test
 * may pass a translation table; a key absent from it appears as it is. Validation is started by
 * the test through a form key, outside user events, and so has to be wrapped in act.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { renderInScope } from '../../../../test/render_in_scope';
import { CustomCheckBox } from '../checkbox/custom_check_box';
import { CustomDropDownWithTextField } from '../custom_drop_down_button_with_text_field';
import { CustomRadioButton } from '../custom_radio_button';
import { CustomDropDownTextField } from './custom_drop_down_text_field';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { FormKey, ValidatedForm } from './form_key';
import { LabelTextField } from './label_text_field';

/** A field whose text lives in the test, as it lives in a screen's controller. */
function Field(props: Omit<CustomTextFieldProps, 'value'> & { initial?: string }) {
  // `initial` only seeds the state, and `onChanged` is taken out so that the wrapper can store the
  // text before passing it on.
  const { initial = '', onChanged, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <CustomTextField
      {...rest}
      value={value}
      onChanged={(text) => {
        // Without this the controlled input would fall back to its old value after each key, and
        // typing "ab" would report "a" and then "b".
        setValue(text);
        onChanged?.(text);
      }}
    />
  );
}

describe('CustomTextField', () => {
  it('hides a password behind the eye button and flips it on each tap', async () => {
    const user = userEvent.setup();
    renderInScope(<Field labelText="Password" isFilled isPassword isShowSuffixIcon initial="s3cret" />);
    // The same element is held for the whole test, so the eye button must change its type in
    // place; a newly mounted input would leave this one unchanged and fail the checks.
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('s3cret');

    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  // The two flags are independent: `isPassword` alone decides whether the text is hidden, while
  // the eye button needs both of them.
  it.each([
    ['password without the eye flag: hidden, no button', true, false, 'password'],
    ['eye flag without the password flag: shown, no button', false, true, 'text'],
  ])('%s', (_name, isPassword, isShowSuffixIcon, type) => {
    renderInScope(
      <Field labelText="Password" isFilled isPassword={isPassword} isShowSuffixIcon={isShowSuffixIcon} />,
    );
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', type);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('moves the focus to the next field on submit, and keeps it without one', async () => {
    const user = userEvent.setup();
    // One ref joins the two fields: the second fills it with its input, and the first reads it on
    // Enter to focus an element it does not own.
    const next = createRef<HTMLInputElement>();
    renderInScope(
      <>
        <Field labelText="Username" isFilled nextFocus={next} inputAction="next" />
        <Field labelText="Password" isFilled inputRef={next} inputAction="done" />
      </>,
    );
    await user.click(screen.getByLabelText('Username'));
    await user.keyboard('guest{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
    // The second field has no `nextFocus`, so Enter must leave the focus where it is rather than
    // drop it.
    await user.keyboard('{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
  });

  it('sends the whole text to the change action after every change', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    renderInScope(<Field labelText="Email" isFilled onChanged={changed} textInputType="emailAddress" />);
    await user.type(screen.getByLabelText('Email'), 'ab');
    // Comparing the full list of calls also fixes their number and shows that the text is the only
    // argument.
    expect(changed.mock.calls).toEqual([['a'], ['ab']]);
    expect(screen.getByLabelText('Email')).toHaveAttribute('inputmode', 'email');
  });

  it('uses the translated label as the filled placeholder, and the hint or nothing in the outlined look', () => {
    renderInScope(
      <>
        <Field labelText="Email" isFilled />
        <Field labelText="Subject" />
        <Field labelText="Message" hintText="Write here" isRequired />
      </>,
      { table: { en_US: { Email: 'E-mail address', 'Write here': 'Type your message' } } },
    );
    expect(screen.getByLabelText('E-mail address')).toHaveAttribute('placeholder', 'E-mail address');
    expect(screen.getByLabelText('Subject')).toHaveAttribute('placeholder', '');
    // The accessible name leaves out aria-hidden text, so a decorative mark on a required label
    // would not disturb this match.
    const message = screen.getByRole('textbox', { name: 'Message' });
    expect(message).toHaveAttribute('placeholder', 'Type your message');
    expect(message).toHaveAttribute('aria-required', 'true');
  });

  it('the outlined look takes the focus when shown unless another field has it', () => {
    renderInScope(
      <>
        <Field labelText="Subject" />
        <Field labelText="Message" />
      </>,
    );
    // If each field took the focus on mounting regardless of the others, the last one would hold
    // it here.
    expect(screen.getByLabelText('Subject')).toHaveFocus();
  });

  it('shows its validator message when the form is validated and tells the form', async () => {
    const user = userEvent.setup();
    const formKey = new FormKey();
    // A validator returns the message to show, or null when the text is acceptable.
    const required = (text: string) => (text === '' ? 'Enter your email' : null);
    renderInScope(
      <ValidatedForm formKey={formKey}>
        <Field labelText="Email" isFilled validator={required} />
        <Field labelText="Username" isFilled />
      </ValidatedForm>,
    );
    expect(screen.queryByText('Enter your email')).toBeNull();

    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    // The call changes what is rendered; act makes sure the message is in the page before the next
    // checks.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter your email')).toBeInTheDocument();
    expect(screen.getByLabelText('Email')).toHaveAttribute('aria-invalid', 'true');
    // The message has to be tied to the input as its description, not merely displayed near it.
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('Enter your email');

    await user.type(screen.getByLabelText('Email'), 'guest@example.com');
    act(() => {
      valid = formKey.validate();
    });
    // "Username" is still empty but has no validator, so it does not hold the form back. The
    // result also shows that the second call sees the typed text and not the one from the first
    // render.
    expect(valid).toBe(true);
    expect(screen.queryByText('Enter your email')).toBeNull();
  });

  it.each([
    ['filled', true],
    ['outlined', false],
  ])('turns the %s outline red while its validator fails', (_look, isFilled) => {
    const formKey = new FormKey();
    const { container } = renderInScope(
      <ValidatedForm formKey={formKey}>
        <Field labelText="Subject" isFilled={isFilled} validator={(t) => (t === '' ? 'Required' : null)} />
      </ValidatedForm>,
    );
    // A function, so that each check looks up the outline and reads its style at that moment. The
    // outline has no role or label, hence the class selector.
    const outline = () => getComputedStyle(container.querySelector('.MuiOutlinedInput-notchedOutline')!);
    // Checked before validation to prove that red is not the resting colour.
    expect(outline().borderColor).not.toBe('rgb(217, 32, 39)');
    act(() => void formKey.validate());
    expect(outline().borderColor).toBe('rgb(217, 32, 39)');
  });
});

describe('LabelTextField', () => {
  it('names a field with a hidden label by its label, and submitting does nothing', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    renderInScope(
      <LabelTextField
        labelText="Phone"
        hideLabel
        hintText="Enter your phone number"
        value=""
        onChanged={changed}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Phone' });
    expect(screen.queryByText('Phone')).toBeNull();
    // Nothing stores the change here and `value` stays "", so one key is enough; a second one
    // would be reported alone instead of as a longer text.
    await user.type(input, '5{Enter}');
    expect(changed).toHaveBeenCalledWith('5');
  });
});

describe('CustomDropDownWithTextField', () => {
  it('leaves empty options out without changing the caller list, and reports the untranslated option', async () => {
    const user = userEvent.setup();
    const options = ['Male', '', 'Female'];
    const changed = vi.fn();
    renderInScope(
      <CustomDropDownWithTextField selectedValue="" list={options} onChanged={changed} label="Gender" />,
      {
        table: { en_US: { Male: 'Man', Female: 'Woman' } },
      },
    );

    await user.click(screen.getByRole('combobox', { name: 'Gender' }));
    const entries = within(screen.getByRole('listbox')).getAllByRole('option');
    // Three options give two entries: the empty one is dropped and the others appear in
    // translation.
    expect(entries.map((entry) => entry.textContent)).toEqual(['Man', 'Woman']);
    expect(options).toEqual(['Male', '', 'Female']);

    // Entry 1 of the shown list is "Woman", which is item 2 of the caller's list. The callback
    // must therefore get the option's own text, not its translation or a position.
    await user.click(entries[1]!);
    expect(changed).toHaveBeenCalledWith('Female');
  });

  it('shows a chosen text that matches no option, translated', () => {
    renderInScope(<CustomDropDownWithTextField selectedValue="Other" list={['Male', 'Female']} />, {
      table: { en_US: { Other: 'Something else' } },
    });
    // "Other" is not in the list, so the text has to come from `selectedValue` itself, passed
    // through the same table.
    expect(screen.getByRole('combobox')).toHaveTextContent('Something else');
  });
});

describe('CustomDropDownTextField', () => {
  it('matches the chosen record by identity and reports the record chosen', async () => {
    const user = userEvent.setup();
    // Two separate objects with equal content: a comparison by fields would pick the first and
    // show "Card (USD)".
    const first = { name: 'Card' };
    const twin = { name: 'Card' };
    const changed = vi.fn();
    renderInScope(
      <CustomDropDownTextField
        labelText="Select Gateway"
        selectedValue={twin}
        list={[
          { value: first, child: 'Card (USD)' },
          { value: twin, child: 'Card (EUR)' },
        ]}
        onChanged={changed}
      />,
    );
    const field = screen.getByRole('combobox', { name: 'Select Gateway' });
    expect(field).toHaveTextContent('Card (EUR)');

    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Card (USD)' }));
    expect(changed).toHaveBeenCalledTimes(1);
    // `toBe` compares references; `toEqual` would accept `twin` as well.
    expect(changed.mock.calls[0]![0]).toBe(first);
  });
});

describe('CustomCheckBox', () => {
  it('reports "<index>_<ticked>" and shows only what the caller passes', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    const list = ['Passport', 'Licence', 'Bill'];
    const view = renderInScope(
      <CustomCheckBox selectedValue={['Passport']} list={list} onChanged={changed} />,
    );

    await user.click(screen.getByRole('checkbox', { name: 'Bill' }));
    // "Bill" is at index 2 and was not ticked, so the tap asks for `2_true`.
    expect(changed).toHaveBeenLastCalledWith('2_true');
    // Nothing changes until the caller builds it again.
    expect(screen.getByRole('checkbox', { name: 'Bill' })).not.toBeChecked();

    await user.click(screen.getByRole('checkbox', { name: 'Passport' }));
    // "Passport", at index 0, is still in `selectedValue`, so its tap asks for the tick to be
    // removed.
    expect(changed).toHaveBeenLastCalledWith('0_false');

    // A null selection is accepted and clears the tick that the earlier list gave.
    view.rerender(<CustomCheckBox selectedValue={null} list={list} onChanged={changed} />);
    expect(screen.getAllByRole('checkbox').filter((box) => (box as HTMLInputElement).checked)).toEqual([]);
  });
});

describe('CustomRadioButton', () => {
  it('selects nothing for -1 and reports the tapped row', async () => {
    const user = userEvent.setup();
    const changed = vi.fn();
    renderInScope(<CustomRadioButton selectedIndex={-1} list={['Yes', 'No']} onChanged={changed} />);
    // Rows count from 0, so -1 matches none of them.
    expect(screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked)).toEqual([]);
    await user.click(screen.getByRole('radio', { name: 'No' }));
    expect(changed).toHaveBeenCalledWith(1);
  });
});
