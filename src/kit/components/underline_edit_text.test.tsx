// @vitest-environment jsdom
import { Profiler } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormInput, ValidationError, validateInputs } from '@core/domain/blocs/base/form_input';
import { FormStatus } from '@core/domain/blocs/base/form_status';
import { StateHolder } from '@core/domain/blocs/base/state_holder';
import { stateRecord, type StateRecordOf } from '@core/domain/blocs/base/state_record';
import { PersonIcon } from './app_icons';
import { FormTextField } from './form_text_field';
import { KeyboardKind } from './keyboard_kind';
import { UnderlineEditText } from './underline_edit_text';

afterEach(cleanup);

/**
 * A small real input for the tests. `pure` makes an untouched value and `dirty` an edited one; the
 * flag passed to the constructor is the sole difference between them.
 */
class MerchantIdInput extends FormInput {
  static pure(value = ''): MerchantIdInput {
    return new MerchantIdInput(value, true);
  }
  static dirty(value: string): MerchantIdInput {
    return new MerchantIdInput(value, false);
  }
  validator(value: string): ValidationError | undefined {
    // Accepts exactly seven ASCII digits, as `\d` in JavaScript matches no others: '1234567'
    // passes, while '123' and an empty text are invalid.
    return /^\d{7}$/.test(value) ? undefined : ValidationError.invalid;
  }
}

interface LoginFields {
  merchantID: MerchantIdInput;
  status: FormStatus;
  message: string;
}
const LoginState = stateRecord<LoginFields>('LoginState', () => ({ merchantID: MerchantIdInput.pure(), status: FormStatus.pure, message: '' }));
/**
 * TypeScript keeps types and values apart, so this type can share its name with the constant
 * above.
 */
type LoginState = StateRecordOf<LoginFields>;

/**
 * Plays the part of a form's state holder. The tests call its methods directly to bring the form
 * into a given status, without any request being made.
 */
class LoginHolder extends StateHolder<LoginState> {
  constructor() {
    super(LoginState.initial());
  }
  /**
   * Judges the status anew from the edited input, so an edit also replaces the status left behind
   * by an earlier submit.
   */
  merchantIdChange(text: string): void {
    const merchantID = MerchantIdInput.dirty(text);
    this.emit(this.state.copyWith({ merchantID, status: validateInputs([merchantID]) }));
  }
  /**
   * An untouched form has the status pure, not valid, so submitting it leads to invalid. Reaching
   * inProgress takes a passing value first.
   */
  submit(): void {
    if (this.state.status !== FormStatus.valid) this.emit(this.state.copyWith({ status: FormStatus.invalid }));
    else this.emit(this.state.copyWith({ status: FormStatus.inProgress }));
  }
  setMessage(message: string): void {
    this.emit(this.state.copyWith({ message }));
  }
  reset(): void {
    this.emit(LoginState.initial());
  }
  fail(): void {
    this.emit(this.state.copyWith({ status: FormStatus.failure }));
  }
}

const errorText = 'رمز الاشتراك غير صحيح !';

/**
 * Renders the field wired in both directions: it reads its input and status from the holder and
 * sends each edit back to it. The element is looked up by its accessible name, so each test using
 * this helper also relies on the hint naming the field.
 */
function renderLoginField(holder: LoginHolder) {
  render(
    <FormTextField
      holder={holder}
      binding={{
        input: (state: LoginState) => state.merchantID,
        status: (state: LoginState) => state.status,
        errorText,
        onChange: (text) => holder.merchantIdChange(text),
      }}
      hint="رمز الاشتراك"
      icon={PersonIcon}
      maxLength={7}
      keyboardType={KeyboardKind.number}
    />,
  );
  return screen.getByRole('textbox', { name: 'رمز الاشتراك' }) as HTMLInputElement;
}

describe('UnderlineEditText', () => {
  it.each([
    ['typed', async (field: HTMLInputElement) => userEvent.type(field, '12345678')],
    ['pasted', async (field: HTMLInputElement) => {
      // A paste goes to the focused element, so the field is clicked first.
      await userEvent.click(field);
      await userEvent.paste('12345678');
    }],
    ['pasted after typing', async (field: HTMLInputElement) => {
      await userEvent.type(field, '123');
      // Four characters are still free after '123', so '45678' has to lose its last one.
      await userEvent.paste('45678');
    }],
  ])('with maximum length 7 refuses an eighth character %s', async (_how, enter) => {
    const holder = new LoginHolder();
    const field = renderLoginField(holder);
    await enter(field);
    expect(field.value).toBe('1234567');
    // The holder is checked as well as the element, because the text must be cut before it is
    // reported and not just before it is shown.
    expect(holder.state.merchantID.value).toBe('1234567');
  });

  it('uses a text input with the numeric keyboard, so the length limit holds in the browser', () => {
    render(<UnderlineEditText hint="رقم" icon={PersonIcon} maxLength={7} onChange={() => {}} keyboardType={KeyboardKind.number} />);
    const field = screen.getByRole('textbox');
    // A browser gives an empty value for a number input whose text it can't parse as a number, so
    // the numeric keyboard is asked for by `inputmode` on a text input.
    expect(field.getAttribute('type')).toBe('text');
    expect(field.getAttribute('inputmode')).toBe('numeric');
  });

  // The first case mixes Arabic-Indic and Persian digits in one text. The decimal case also turns
  // the Arabic decimal separator into a point. The text kind is the counterexample: its digits
  // must come through unchanged.
  it.each([
    [KeyboardKind.number, '١٢٣۴۵۶', '123456'],
    [KeyboardKind.decimal, '١٢٫٥', '12.5'],
    [KeyboardKind.phone, '٢١٨٩١', '21891'],
    [KeyboardKind.text, 'A١٢', 'A١٢'],
  ])('a %s field reads Arabic-Indic and Persian digits as ASCII ones', async (kind, typed, read) => {
    const onChange = vi.fn();
    render(<UnderlineEditText hint="رقم" icon={PersonIcon} maxLength={10} onChange={onChange} keyboardType={kind} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    await userEvent.type(field, typed);
    // Typing reports once per character, so the last call is the one that holds the whole text.
    expect(onChange.mock.calls.at(-1)).toEqual([read]);
    expect(field.value).toBe(read);
  });

  it('calls on change with the whole text after each edit', async () => {
    const onChange = vi.fn();
    render(<UnderlineEditText hint="رقم" icon={PersonIcon} maxLength={10} onChange={onChange} keyboardType={KeyboardKind.text} />);
    await userEvent.type(screen.getByRole('textbox'), 'ab');
    // The second call carries 'ab' and not just the added 'b'.
    expect(onChange.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('keeps its own text while its owner keeps an empty value, and shows the owner\'s value once given', async () => {
    // The owner ignores each edit and its value stays empty, so the field has to show its own
    // text. The later 'xy' differs from the empty value that the edits were made on, and so it
    // takes over.
    const view = render(<UnderlineEditText hint="رقم" icon={PersonIcon} maxLength={10} onChange={() => {}} keyboardType={KeyboardKind.text} />);
    const field = screen.getByRole('textbox') as HTMLInputElement;
    await userEvent.type(field, 'ab');
    expect(field.value).toBe('ab');
    view.rerender(<UnderlineEditText hint="رقم" icon={PersonIcon} maxLength={10} onChange={() => {}} keyboardType={KeyboardKind.text} initialValue="xy" />);
    expect(field.value).toBe('xy');
  });

  it('is emptied when its owner empties the value after edits', async () => {
    const holder = new LoginHolder();
    const field = renderLoginField(holder);
    await userEvent.type(field, '12');
    expect(field.value).toBe('12');
    await act(async () => holder.reset());
    expect(field.value).toBe('');
  });

  // No edit is made here, so the field simply follows its owner's value through both renders.
  it('shows a non-empty initial value as given, and an emptied one as empty', () => {
    const view = render(
      <UnderlineEditText hint="رقم" icon={PersonIcon} maxLength={10} onChange={() => {}} keyboardType={KeyboardKind.text} initialValue="55" />,
    );
    const field = screen.getByRole('textbox') as HTMLInputElement;
    expect(field.value).toBe('55');
    view.rerender(<UnderlineEditText hint="رقم" icon={PersonIcon} maxLength={10} onChange={() => {}} keyboardType={KeyboardKind.text} initialValue="" />);
    expect(field.value).toBe('');
  });
});

describe('form field wiring', () => {
  it('shows the error after an untouched submit and removes it once a passing value is typed', async () => {
    const holder = new LoginHolder();
    const field = renderLoginField(holder);
    expect(screen.queryByText(errorText)).toBeNull();
    await act(async () => holder.submit());
    expect(screen.getByText(errorText)).toBeTruthy();
    await userEvent.type(field, '123');
    // Three digits still fail the validator, so the error has to outlast this edit. The next four
    // complete the seven and clear it.
    expect(screen.getByText(errorText)).toBeTruthy();
    await userEvent.type(field, '4567');
    expect(screen.queryByText(errorText)).toBeNull();
  });

  it('ties its error to the field and keeps a live region for it, named by its hint while filled', async () => {
    const holder = new LoginHolder();
    const field = renderLoginField(holder);
    // The region is looked up before there is an error, because screen readers announce changes
    // reliably in a live region that is already in the document. Once the error comes, it must be
    // this same element that the field is described by.
    const region = document.querySelector('[aria-live="polite"]');
    expect(region?.textContent).toBe('');
    expect(field.getAttribute('aria-describedby')).toBeNull();
    await act(async () => holder.submit());
    expect(field.getAttribute('aria-invalid')).toBe('true');
    const described = document.getElementById(field.getAttribute('aria-describedby') ?? '');
    expect(described).toBe(region);
    expect(described?.textContent).toBe(errorText);
    await userEvent.type(field, '1234567');
    expect(field.getAttribute('aria-describedby')).toBeNull();
    // The field is filled by now and its placeholder no longer drawn, yet it must still be found
    // by that name.
    expect(screen.getByRole('textbox', { name: field.getAttribute('placeholder') ?? '' })).toBe(field);
  });

  it('cannot be edited while the form is in progress, and can again after failure', async () => {
    const holder = new LoginHolder();
    const field = renderLoginField(holder);
    // A full, passing number is needed, as otherwise `submit` would set invalid instead of
    // inProgress.
    await userEvent.type(field, '1234567');
    await act(async () => holder.submit());
    expect(holder.state.status).toBe(FormStatus.inProgress);
    expect(field.disabled).toBe(true);
    await userEvent.type(field, '{backspace}9');
    expect(field.value).toBe('1234567');
    expect(holder.state.merchantID.value).toBe('1234567');
    await act(async () => holder.fail());
    expect(field.disabled).toBe(false);
    // The backspace removes the 7 and the 9 takes its place: '1234567' becomes '1234569'. The same
    // keys had no effect while the field was disabled.
    await userEvent.type(field, '{backspace}9');
    expect(holder.state.merchantID.value).toBe('1234569');
  });

  // The profiler calls `commits` once for each commit within the field, so the count shows which
  // state changes reach it. Edits come straight from the holder, which is why `onChange` does
  // nothing.
  it('rebuilds only when its input or the form status changes', async () => {
    const holder = new LoginHolder();
    const commits = vi.fn();
    render(
      <Profiler id="field" onRender={commits}>
        <FormTextField
          holder={holder}
          binding={{ input: (s: LoginState) => s.merchantID, status: (s: LoginState) => s.status, errorText, onChange: () => {} }}
          hint="رمز"
          icon={PersonIcon}
          maxLength={7}
          keyboardType={KeyboardKind.number}
        />
      </Profiler>,
    );
    expect(commits).toHaveBeenCalledTimes(1);
    // The message is part of the state, but neither selector in the binding reads it, so the count
    // has to stay at 1.
    await act(async () => holder.setMessage('another message'));
    expect(commits).toHaveBeenCalledTimes(1);
    // The new input and its status go out in a single emit, so one further commit is expected.
    await act(async () => holder.merchantIdChange('12'));
    expect(commits).toHaveBeenCalledTimes(2);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('12');
  });
});
