import { useCallback, useState } from 'react';

/**
 * The item a sheet or a dialog is about. Closing hides it but keeps the item, so the overlay fades out
 * with its own title and message instead of emptying first.
 */
export function useShownItem<T>() {
  const [state, setState] = useState<{ item?: T; visible: boolean }>({ visible: false });
  const show = useCallback((item: T) => setState({ item, visible: true }), []);
  const hide = useCallback(() => setState((current) => ({ ...current, visible: false })), []);
  return { item: state.item, visible: state.visible, show, hide };
}
