/*
 * Draws a one-time code as a row of boxes while a single transparent input, stretched over them,
 * takes the focus, typing and pasting. Each edit is cleaned, kept in local state and passed to the
 * owner; the boxes are then painted from that state. The owner has no prop to set or clear the
 * text, so a reset needs a remount. Focus decides whether a cursor is drawn, and the first edit or
 * blur lets an error appear.
 */
import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { motion } from 'motion/react';
import { latinDigits } from '@core/domain/validation/latin_digits';
import { tajawalFont } from '../style/fonts';
import { cssColor, type ColorValue } from './paint_values';
import { textSize, useScreenUtil } from '../style/screen_util';
import { FieldError } from './field_error';

export interface AdaptiveOTPPinEditTextProps {
  /** Called after each edit with the digits entered so far. */
  onChange: (text: string) => void;
  /** The number of boxes (6 at every use). */
  length: number;
  /** Shown under the boxes once the user has interacted with them. */
  errorText?: string;
  /** The boxes' underline (the theme's primary colour at every use). */
  color: ColorValue;
  /**
   * When false, the input is disabled and the underline turns grey, even if an error is showing.
   */
  isEnabled?: boolean;
}

const errorRed = '#D32F2F';
/**
 * Holds full opacity for half the cycle and none for the other half, so the drawn cursor switches
 * instead of fading.
 */
const blink = keyframes`0%, 49% { opacity: 1; } 50%, 100% { opacity: 0; }`;

/** The code field of the money screens: one underlined box per digit. */
export function AdaptiveOTPPinEditText({ onChange, length, errorText, color, isEnabled = true }: AdaptiveOTPPinEditTextProps): ReactNode {
  const { w, h, sp } = useScreenUtil();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const errorId = useId();

  // Digits are converted before the filter because `\D` also matches Arabic ones and would delete
  // them. Cutting comes last, so separators use up no boxes: with length 6, a pasted "12-34 567"
  // becomes "1234567", then "123456".
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    // A code typed on an Arabic keyboard counts like one typed in ASCII digits.
    const next = latinDigits(event.target.value).replace(/\D/g, '').slice(0, length);
    setTouched(true);
    setCode(next);
    // Runs even when cleaning leaves the code as it was, for example after a letter is typed.
    onChange(next);
  };
  // Enter submits nothing here; it drops the focus, which runs the blur handler and so lets an
  // error show.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
  };

  // Only undefined means no error: an empty string still turns the underline red and marks the
  // input invalid.
  const showError = touched && errorText !== undefined;
  const underline = !isEnabled ? '#9E9E9E' : showError ? errorRed : cssColor(color);
  // The next box to fill: "123" gives index 3. A full code of 6 is clamped to 5, where the digit
  // is drawn instead of the cursor.
  const active = Math.min(code.length, length - 1);
  return (
    <Box sx={{ width: '100%' }}>
      <Box
        dir="ltr"
        sx={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'space-between',
          height: h(48),
        }}
      >
        {Array.from({ length }, (_, index) => {
          // Undefined past the end of the code. The digit is part of the span's key below, so
          // replacing it remounts the span and replays the fade.
          const digit = code[index];
          return (
            <Box
              key={index}
              data-testid="otp-box"
              sx={{
                width: w(40),
                height: '100%',
                borderBottom: `2px solid ${underline}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: tajawalFont,
                fontSize: textSize(sp(20)),
                fontWeight: 700,
                color: '#000000',
              }}
            >
              {digit !== undefined ? (
                <motion.span key={`${index}-${digit}`} initial={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 0.3 }}>
                  {digit}
                </motion.span>
              ) : focused && index === active ? (
                <Box component="span" aria-hidden sx={{ width: '2px', height: '50%', backgroundColor: '#000000', animation: `${blink} 1s step-end infinite` }} />
              ) : null}
            </Box>
          );
        })}
        <Box
          component="input"
          type="text"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          aria-label="رمز التحقق"
          aria-invalid={showError}
          aria-describedby={showError ? errorId : undefined}
          value={code}
          disabled={!isEnabled}
          onChange={onInput}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            setTouched(true);
          }}
          sx={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, border: 'none', caretColor: 'transparent', cursor: 'text' }}
        />
      </Box>
      <FieldError id={errorId} text={showError ? errorText : undefined} size={sp(12)} color={errorRed} margin={{ top: 4 }} />
    </Box>
  );
}
