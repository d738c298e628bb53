/** On a phone the system's back action closes an overlay, through the modal's own request to close. */
export function useCloseOnEscape(_open: boolean, _close: () => void): void {}
