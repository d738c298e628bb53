import { unmountDrawnInDom } from './renderInDom';
import { catchPrintedWarnings, failOnPrintedWarnings } from './reactWarnings';

// Every *.web.test.tsx renders through react-dom, which warns of an update outside act only when told that
// this is a test, and fails on any warning React prints.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(catchPrintedWarnings);

afterEach(() => {
  // A tree left drawn would see the next test's fresh stores, outside act.
  unmountDrawnInDom();
  failOnPrintedWarnings();
});
