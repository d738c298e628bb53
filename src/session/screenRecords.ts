import { useState } from 'react';

import type { ScreenRecordsHook } from './records';

/**
 * The hook for a table of names, of records or of what a screen keeps. On a phone they are the screen's own
 * state: a stack keeps a screen, and its state, while it is open, and each opening starts from the values given.
 */
export function screenRecords<Table>(): ScreenRecordsHook<Table> {
  return function useScreenRecords(_key, initial) {
    return useState(initial);
  };
}

/** Nothing to forget on a phone: the records and the rest of the state went with their screens. */
export function forgetScreenRecords(): void {}
