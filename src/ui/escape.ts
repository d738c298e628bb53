/** On a phone the system's back action closes an overlay, through the modal's own request to close. */
export function useCloseOnEscape(_open: boolean, _close: () => void): void {}

/** A phone has no history to move while an overlay is open: its back action only closes the overlay. */
export function useCloseWithPage(_open: boolean, _close: () => void): void {}
