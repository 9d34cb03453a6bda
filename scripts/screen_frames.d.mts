import type { CDPSession } from '@playwright/test';

export interface PaintedFrame {
  /** When the browser painted it, in seconds of its own clock. */
  time: number;
  png: Buffer;
}

export function recordFrames(session: CDPSession): Promise<{ stop(): Promise<PaintedFrame[]> }>;
export function bareColumnShare(png: Buffer): number;
export function isEmptyFrame(png: Buffer): boolean;
