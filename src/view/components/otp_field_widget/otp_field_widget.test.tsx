/*
 * Tests the code rule alone and then the field built on it. The field tests type and paste as a
 * user would and compare the reported codes with the input's value, since a refused character must
 * change neither.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInScope } from '../../../../test/render_in_scope';
import { normaliseOtp } from './otp_code';
import { OTPFieldWidget } from './otp_field_widget';

describe('normaliseOtp', () => {
  // The last row is an Arabic-Indic digit: \D treats everything but 0 to 9 as a non-digit, so it
  // is dropped.
  it.each([
    ['123456', '123456'],
    ['12 34 56', '123456'],
    ['Your code is 987-654.', '987654'],
    ['1234567890', '123456'],
    ['abc', ''],
    ['٣', ''],
  ])('%j gives %j', (text, code) => {
    expect(normaliseOtp(text)).toBe(code);
  });
});

describe('OTPFieldWidget', () => {
  function setUp() {
    const user = userEvent.setup();
    const changed = vi.fn();
    renderInScope(<OTPFieldWidget onChanged={changed} />);
    const input = screen.getByRole('textbox', { name: 'Verification code' });
    return { user, changed, input };
  }

  it('reports the whole code after each digit and refuses letters', async () => {
    const { user, changed, input } = setUp();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    await user.click(input);
    await user.keyboard('1a2');
    await user.keyboard('3');
    // The letter leaves the code at '1', and an unchanged code is not reported, so there are three
    // calls and not four.
    expect(changed.mock.calls).toEqual([['1'], ['12'], ['123']]);
    expect(input).toHaveValue('123');
  });

  it('stops at six digits and gives up the focus', async () => {
    const { user, changed, input } = setUp();
    await user.click(input);
    await user.keyboard('123456');
    expect(changed).toHaveBeenLastCalledWith('123456');
    expect(input).not.toHaveFocus();

    // The sixth digit took the focus away, so the field must be clicked again before the seventh
    // can be tried.
    await user.click(input);
    await user.keyboard('7');
    expect(changed).toHaveBeenCalledTimes(6);
    expect(input).toHaveValue('123456');
  });

  it('keeps only the digits of a paste, at most six', async () => {
    const { user, changed, input } = setUp();
    await user.click(input);
    await user.paste('Code: 12-34 5678');
    // The paste is cleaned and cut to six digits in one go, so it is reported once.
    expect(changed.mock.calls).toEqual([['123456']]);
    expect(input).toHaveValue('123456');
  });

  it('adds pasted digits after those already typed', async () => {
    const { user, changed, input } = setUp();
    await user.click(input);
    await user.keyboard('9');
    // Reduced to '12' before it joins the '9'.
    await user.paste('x1 2');
    expect(changed).toHaveBeenLastCalledWith('912');
  });

  it('marks the digit boxes and the box taking the next digit', async () => {
    const { user, input } = setUp();
    await user.click(input);
    await user.keyboard('12');
    const boxes = screen.getAllByTestId('otp-box');
    expect(boxes).toHaveLength(6);
    // Filled is tested first because a box holding a digit can also be the active one; after two
    // digits the third box is next.
    expect(
      boxes.map((box) => (box.dataset.filled ? 'digit' : box.dataset.active ? 'next' : 'empty')),
    ).toEqual(['digit', 'digit', 'next', 'empty', 'empty', 'empty']);
  });
});
