import type { ReactNode } from 'react';
import type { DialogTransition, TransitionType } from './transition_type';

export type EntryKind = 'page' | 'dialog' | 'bottomSheet';

/** What an entry shows: a node, or a function that builds it once when the entry opens. */
export type EntryContent = ReactNode | (() => ReactNode);

/** A guard of the entry's content: false refuses a back or barrier request. */
export type PopGuard = () => boolean;

export type EntryAnimation =
  | { kind: 'page'; transition: TransitionType }
  | { kind: 'dialog'; transition: DialogTransition }
  | { kind: 'bottomSheet' };

export interface NavigatorEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The route path the entry was opened with, query included; undefined for entries pushed directly. */
  readonly name: string | undefined;
  readonly content: ReactNode;
  readonly animation: EntryAnimation;
  readonly enterMs: number;
  readonly exitMs: number;
  /** CSS colour of the barrier under a dialog or sheet; undefined for pages. */
  readonly barrierColor: string | undefined;
  /** Whether a tap on the barrier asks the entry to close (through its guards). */
  readonly barrierDismissible: boolean;
  /** Whether the back action may close the entry (its guards are asked as well). */
  readonly backDismissible: boolean;
}

/** One entry as the view draws it. */
export interface NavigatorLayer {
  readonly entry: NavigatorEntry;
  /**
   * entering: its entrance runs; active: in place; leaving: popped, its entrance
   * runs backwards; held: removed from the stack by a clearing push, kept still
   * under the new entry until that one has come in.
   */
  readonly phase: 'entering' | 'active' | 'leaving' | 'held';
}

/** An open entry: its result, and a way to close exactly this entry. */
export interface EntryHandle<T> {
  readonly id: number;
  /** Settles once, with the result given when the entry is closed (undefined if none); never if a clearing push removes it. */
  readonly result: Promise<T | undefined>;
  /** Closes the entry if it is still open; false if it was closed already. */
  close(result?: T): boolean;
}
