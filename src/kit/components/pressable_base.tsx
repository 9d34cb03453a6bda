import { useEffect, useState, type MouseEvent, type ReactNode, type Ref, type TouchEvent } from 'react';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { addStaticCss } from '../style/static_css';

// The press ripple of MUI's buttons, drawn the same way (sizes, place, colour, timing and
// curves as MUI's TouchRipple) but by plain DOM and CSS: a press then renders nothing in
// React, so the tap's own frame holds only the ripple and the button's action.
const enterMs = 550;
const touchDelayMs = 80;
const easeInOut = 'cubic-bezier(0.4, 0, 0.2, 1)';
const styles = `
.kit-ripple-root{overflow:hidden;pointer-events:none;position:absolute;z-index:0;top:0;right:0;bottom:0;left:0;border-radius:inherit}
.kit-ripple{opacity:.3;position:absolute;transform:scale(1);animation:kit-ripple-enter ${enterMs}ms ${easeInOut}}
.kit-ripple>span{opacity:1;display:block;width:100%;height:100%;border-radius:50%;background-color:currentColor}
.kit-ripple>span.kit-ripple-leaving{opacity:0;animation:kit-ripple-exit ${enterMs}ms ${easeInOut}}
@keyframes kit-ripple-enter{0%{transform:scale(0);opacity:.1}100%{transform:scale(1);opacity:.3}}
@keyframes kit-ripple-exit{0%{opacity:1}100%{opacity:0}}`;


interface Point {
  clientX: number;
  clientY: number;
}

/**
 * The ripples of one button: one starts on each press and leaves when the press ends.
 * Like MUI's, their layer is added to the button at its first press and stays.
 */
class Ripples {
  private root: HTMLSpanElement | undefined;
  private readonly shown: HTMLSpanElement[] = [];
  private pending: (() => void) | undefined;
  private delay: ReturnType<typeof setTimeout> | undefined;
  // A touch is followed by the mouse events the browser makes from it: those start nothing.
  private ignoreMouseDown = false;

  mouseDown = (event: MouseEvent<HTMLElement>): void => {
    if (this.ignoreMouseDown) {
      this.ignoreMouseDown = false;
      return;
    }
    // A press with no place (a click made from the keyboard) ripples from the middle.
    this.show(this.measure(event.currentTarget, event.clientX === 0 ? undefined : event));
  };

  touchStart = (event: TouchEvent<HTMLElement>): void => {
    this.ignoreMouseDown = true;
    // Only a tap shows a ripple, not the touch that starts a scroll.
    if (this.pending !== undefined) return;
    const touch = event.touches[0];
    const point = touch === undefined ? undefined : { clientX: touch.clientX, clientY: touch.clientY };
    const place = this.measure(event.currentTarget, point);
    this.pending = () => this.show(place);
    this.delay = setTimeout(() => this.commitPending(), touchDelayMs);
  };

  touchEnd = (): void => {
    // A tap quicker than the delay still shows its ripple.
    if (this.pending !== undefined) {
      this.clearDelay();
      this.commitPending();
      this.delay = setTimeout(() => this.stop(), 0);
      return;
    }
    this.stop();
  };

  stop = (): void => {
    this.clearDelay();
    this.pending = undefined;
    const oldest = this.shown.shift();
    if (oldest === undefined) return;
    oldest.firstElementChild?.classList.add('kit-ripple-leaving');
    setTimeout(() => oldest.remove(), enterMs);
  };

  dispose(): void {
    this.clearDelay();
    this.pending = undefined;
  }

  private layer(button: HTMLElement): HTMLSpanElement {
    if (this.root === undefined || this.root.parentElement !== button) {
      addStaticCss('ripple', styles);
      this.root = document.createElement('span');
      this.root.className = 'kit-ripple-root';
      button.append(this.root);
    }
    return this.root;
  }

  private measure(button: HTMLElement, point: Point | undefined): { root: HTMLSpanElement; x: number; y: number; size: number } {
    const root = this.layer(button);
    const box = root.getBoundingClientRect();
    const x = point === undefined ? Math.round(box.width / 2) : Math.round(point.clientX - box.left);
    const y = point === undefined ? Math.round(box.height / 2) : Math.round(point.clientY - box.top);
    const sizeX = Math.max(Math.abs(root.clientWidth - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(root.clientHeight - y), y) * 2 + 2;
    return { root, x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
  }

  private show(place: { root: HTMLSpanElement; x: number; y: number; size: number }): void {
    const ripple = document.createElement('span');
    ripple.className = 'kit-ripple';
    ripple.style.width = `${place.size}px`;
    ripple.style.height = `${place.size}px`;
    ripple.style.top = `${-(place.size / 2) + place.y}px`;
    ripple.style.left = `${-(place.size / 2) + place.x}px`;
    ripple.append(document.createElement('span'));
    place.root.append(ripple);
    this.shown.push(ripple);
  }

  private commitPending(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.();
  }

  private clearDelay(): void {
    if (this.delay !== undefined) clearTimeout(this.delay);
    this.delay = undefined;
  }
}

export type PressableBaseProps = ButtonBaseProps & { ref?: Ref<HTMLButtonElement>; children?: ReactNode };

/** MUI's ButtonBase (focus, keyboard, touch area) with the press ripple drawn without React. */
export function PressableBase({ children, onMouseDown, onMouseUp, onMouseLeave, onTouchStart, onTouchEnd, onTouchMove, onContextMenu, onDragLeave, onBlur, ...props }: PressableBaseProps): ReactNode {
  const [ripples] = useState(() => new Ripples());
  useEffect(() => () => ripples.dispose(), [ripples]);
  return (
    <ButtonBase
      {...props}
      disableRipple
      onMouseDown={(event) => {
        onMouseDown?.(event);
        ripples.mouseDown(event);
      }}
      onMouseUp={(event) => {
        onMouseUp?.(event);
        ripples.stop();
      }}
      onMouseLeave={(event) => {
        onMouseLeave?.(event);
        ripples.stop();
      }}
      onTouchStart={(event) => {
        onTouchStart?.(event);
        ripples.touchStart(event);
      }}
      onTouchEnd={(event) => {
        onTouchEnd?.(event);
        ripples.touchEnd();
      }}
      onTouchMove={(event) => {
        onTouchMove?.(event);
        ripples.stop();
      }}
      onContextMenu={(event) => {
        onContextMenu?.(event);
        ripples.stop();
      }}
      onDragLeave={(event) => {
        onDragLeave?.(event);
        ripples.stop();
      }}
      onBlur={(event) => {
        onBlur?.(event);
        ripples.stop();
      }}
    >
      {children}
    </ButtonBase>
  );
}
