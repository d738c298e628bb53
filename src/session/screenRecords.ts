import { useState } from 'react';

import type { ScreenRecordsHook } from './records';

/**
 * The records hook for a table of record names. On a phone the records are the screen's own state: a stack
 * keeps a screen, and its state, while it is open, and each opening starts from the demo data.
 */
export function screenRecords<Table>(): ScreenRecordsHook<Table> {
  return function useScreenRecords(_key, initial) {
    return useState(initial);
  };
}

/** Nothing to forget on a phone: the records went with their screens. */
export function forgetScreenRecords(): void {}
