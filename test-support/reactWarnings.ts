import { format } from 'node:util';

/**
 * What React printed in the test under way: its development warnings (an unknown DOM prop, an update outside
 * act, a deprecated renderer) come through `console.error` and `console.warn`. A test that expects one puts
 * its own spy on the console instead.
 */
const printed: string[] = [];

/** The warnings printed so far in the test under way, for a test that checks them at a given step. */
export function printedWarnings(): readonly string[] {
  return printed;
}

/** Catches every warning printed from here on, until the test is over. */
export function catchPrintedWarnings(): void {
  printed.length = 0;
  const record = (...args: unknown[]) => {
    printed.push(format(...args));
  };
  jest.spyOn(console, 'error').mockImplementation(record);
  jest.spyOn(console, 'warn').mockImplementation(record);
}

/** Fails the test that is ending if anything was printed in it, with what was. */
export function failOnPrintedWarnings(): void {
  const caught = printed.splice(0);
  if (caught.length > 0) throw new Error(`React printed ${caught.length} warning(s):\n\n${caught.join('\n\n')}`);
}
