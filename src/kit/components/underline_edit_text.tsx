import { useId, useLayoutEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { colorPrimary, colorSecondaryText } from '../style/app_colors';
import { tajawalFont } from '../style/fonts';
import { textSize, useScreenUtil } from '../style/screen_util';
import type { AppIcon } from './app_icons';
import { cutToLength, inputModeOf, readTyped, type KeyboardKind } from './keyboard_kind';
import { FieldError } from './field_error';

export interface UnderlineEditTextProps {
  hint: string;
  /** Shown at the start of the field. */
  icon: AppIcon;
  /** The field accepts at most this many characters, typed or pasted. */
  maxLength: number;
  /** Called after each edit with the field's whole new text. */
  onChange: (text: string) => void;
  keyboardType: KeyboardKind;
  /** The text to show; callers pass the holder's current value. */
  initialValue?: string;
  isEnabled?: boolean;
  obscureText?: boolean;
  /** Error text under the field; undefined shows none. */
  textError?: string;
}

const errorRed = '#D32F2F';

interface Edit {
  text: string;
  /** The `initialValue` the edit was made on. */
  basis: string;
}

/**
 * The text field of the forms. A non-empty `initialValue` is what the field
 * shows; with an empty one it keeps its own editing state. The caret goes to
 * the end whenever the shown value comes anew from the owner.
 */
export function UnderlineEditText({
  hint,
  icon: Icon,
  maxLength,
  onChange,
  keyboardType,
  initialValue = '',
  isEnabled = true,
  obscureText = false,
  textError,
}: UnderlineEditTextProps): ReactNode {
  const { sp } = useScreenUtil();
  const input = useRef<HTMLInputElement>(null);
  const [edit, setEdit] = useState<Edit | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const errorId = useId();

  // The last edit stands until the owner answers it with a new value; an owner
  // that keeps an empty value leaves the field to its own editing state.
  const shown = edit !== undefined && edit.basis === initialValue ? edit.text : initialValue;

  useLayoutEffect(() => {
    const element = input.current;
    if (element === null || initialValue === '' || document.activeElement !== element) return;
    element.setSelectionRange(element.value.length, element.value.length);
  }, [initialValue]);

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const text = cutToLength(readTyped(keyboardType, event.target.value), maxLength);
    setEdit({ text, basis: initialValue });
    onChange(text);
  };

  const hasError = textError !== undefined;
  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ backgroundColor: '#FFFFFF', borderRadius: '8px', px: '8px', pt: '4px' }}>
        {/* A label, so that a tap anywhere on the row (the icon too) and on its touch area reaches the input. */}
        <Box
          component="label"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            position: 'relative',
            borderBottom: `1px solid ${focused ? '#9E9E9E' : errorRed}`,
            opacity: isEnabled ? 1 : 0.6,
          }}
        >
          <Icon sx={{ fontSize: 20, color: hasError ? errorRed : colorSecondaryText.css, flexShrink: 0 }} />
          <Box
            component="input"
            ref={input}
            type={obscureText ? 'password' : 'text'}
            inputMode={inputModeOf(keyboardType)}
            dir="rtl"
            value={shown}
            placeholder={hint}
            aria-label={hint}
            aria-invalid={hasError}
            aria-describedby={hasError ? errorId : undefined}
            disabled={!isEnabled}
            autoComplete="off"
            onChange={onInput}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            sx={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              textAlign: 'right',
              fontFamily: tajawalFont,
              fontSize: textSize(sp(15)),
              padding: '10px 0',
              color: '#000000',
              caretColor: colorPrimary.css,
              '&::placeholder': { color: colorSecondaryText.css, opacity: 1 },
            }}
          />
        </Box>
      </Box>
      <FieldError id={errorId} text={textError} size={sp(12)} color={errorRed} margin={{ top: 4, right: 4 }} />
    </Box>
  );
}
