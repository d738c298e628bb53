// In the browser the router remounts the whole tree on a Back or Forward, and the history can bring a page
// back after it was left: the records last until the sign-out, so that a page comes back as the user left it.
export { useKeptRecords as useScreenRecords } from './keptRecords';
