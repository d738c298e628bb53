import { useState } from 'react';

import type { Update } from './keptRecords';

/**
 * The records a screen shows and changes (a message sent, marks published), under a key naming them in the
 * app. On a phone they are the screen's own state: a stack keeps a screen while it is open, and its next
 * opening starts from the demo data.
 */
export function useScreenRecords<T>(_key: string, initial: T | (() => T)): [T, (update: Update<T>) => void] {
  return useState(initial);
}
