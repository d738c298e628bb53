/*
 * Runs the page's watch script in an iframe and plays the browser's part by dispatching its events
 * by hand. Each test builds a page, sends errors, rejections or a click in a given order, and
 * reads two things: whether the watch cancelled the event, which keeps it quiet, and whether the
 * page carries the failed class. The order matters, since the watch treats the same event
 * differently before the page has started, after it has failed, and once the app watches its
 * loads.
 */
import { LOADS_WATCHED } from '@/state/pageScripts';

import { START_FAILED_CLASS, START_FAILURE_ID } from '../launchScreen.web';
import { watchPageScripts } from '../launchScreenPage';

/** A page of its own, with its own scripts named `defer`, the watch running in it as the exported page runs it. */
function pageWithScripts(...addresses: string[]) {
  // The watch keeps its flags in a closure and its listeners on the window, so a new frame for
  // each page keeps one test's failure out of the next.
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const view = frame.contentWindow as Window & typeof globalThis & { eval: (code: string) => unknown };
  const page = view.document;
  for (const address of addresses) {
    const script = page.createElement('script');
    script.defer = true;
    script.setAttribute('src', address);
    // Not a JavaScript type, so the browser neither fetches nor runs it; the watch needs only its
    // `defer` and its address.
    script.type = 'text/plain';
    page.head.appendChild(script);
  }
  page.body.innerHTML = `<div id="${START_FAILURE_ID}"><a href="">Recharger la page</a></div>`;
  // The frame's own `eval`, so that `document`, `ErrorEvent` and `addEventListener` in the script
  // mean the frame's.
  view.eval(watchPageScripts);
  const thrown = (filename: string) => {
    // Built with the frame's constructor, because the watch's `instanceof ErrorEvent` would reject
    // one from the outer window; without `cancelable`, `defaultPrevented` would stay false
    // whatever the watch did.
    const event = new view.ErrorEvent('error', { message: 'Unexpected token', filename, cancelable: true });
    view.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const rejected = (reason: unknown) => {
    const event = new view.Event('unhandledrejection', { cancelable: true }) as Event & { reason?: unknown };
    event.reason = reason;
    view.dispatchEvent(event);
    return event.defaultPrevented;
  };
  const failed = () => page.documentElement.classList.contains(START_FAILED_CLASS);
  return { view, page, thrown, rejected, failed, started: () => page.dispatchEvent(new view.Event('DOMContentLoaded', { bubbles: true })) };
}

/**
 * The watch knows a failed load by this `name` and matches it to a script by `request`.
 */
const loadError = (request: string) => Object.assign(new Error(`Loading module ${request} failed.`), { name: 'AsyncRequireError', request });

describe('the page’s watch of its own start-up', () => {
  const entry = 'http://localhost/_expo/static/js/web/entry-0.js';

  it('says the page cannot start when one of its own scripts throws while read, and lets nothing through after', () => {
    const page = pageWithScripts(entry);
    expect(page.thrown('http://localhost/elsewhere.js')).toBe(false);
    expect(page.failed()).toBe(false);
    expect(page.thrown(entry)).toBe(true);
    expect(page.failed()).toBe(true);
    // This script is not among the page's own, yet its error is silenced: after a failure the
    // address no longer counts.
    expect(page.thrown('http://localhost/_expo/static/js/web/other.js')).toBe(true);
    expect(page.rejected(new Error('Requiring unknown module'))).toBe(true);
  });

  it('leaves an error of its own scripts once the page has started to the app', () => {
    const page = pageWithScripts(entry);
    page.started();
    expect(page.thrown(entry)).toBe(false);
    expect(page.failed()).toBe(false);
  });

  it('keeps failed early loads quiet until the app watches its loads, then only those already on their way, once', () => {
    const page = pageWithScripts(entry);
    page.started();
    expect(page.rejected(loadError('http://localhost/early.js'))).toBe(true);
    // It has no `defer`, so the watch lists it as on its way when the next event arrives.
    const onItsWay = page.page.createElement('script');
    onItsWay.setAttribute('src', 'http://localhost/on-its-way.js');
    onItsWay.type = 'text/plain';
    page.page.head.appendChild(onItsWay);
    page.page.dispatchEvent(new page.view.Event(LOADS_WATCHED));
    expect(page.rejected(loadError('http://localhost/later.js'))).toBe(false);
    expect(page.rejected(loadError('http://localhost/on-its-way.js'))).toBe(true);
    // Its entry was used up by the first failure, so a second one reaches the app.
    expect(page.rejected(loadError('http://localhost/on-its-way.js'))).toBe(false);
  });

  it('lays a shield over the page once its reload link is pressed, so the presses of a moment after reach nothing', () => {
    const page = pageWithScripts(entry);
    const link = page.page.querySelector(`#${START_FAILURE_ID} a`) as HTMLAnchorElement;
    // Keeps the click from following the link; the shield comes from the watch's own listener on
    // the document.
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();
    const shield = page.page.body.lastElementChild as HTMLElement;
    expect(shield).not.toBe(link.parentElement);
    expect(shield.getAttribute('aria-hidden')).toBe('true');
    expect(shield.style.position).toBe('fixed');
  });
});
