/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { screenRecords, SessionProvider, useSession } from '@/session';
import { renderHookInDom } from '@test-support/renderInDom';
import { seedStores } from '@test-support/seedStores';

// The browser's records, and the sign-out that forgets them, as the web build holds them.
jest.mock('@/session/screenRecords', () => jest.requireActual('@/session/screenRecords.web'));

const useRecords = screenRecords<{ published: readonly string[]; [thread: `thread.${string}`]: number }>();
const demo: readonly string[] = [];

/** The history entry the router adds for a page, or comes back to on a Back or Forward. */
const atEntry = (id: string) => window.history.replaceState({ id }, '');

const wrapper = ({ children }: { children: ReactNode }) => <SessionProvider>{children}</SessionProvider>;
const page = () => renderHookInDom(() => ({ published: useRecords('published', demo), session: useSession() }), { wrapper });

/** Publishes on a page drawn at entry "a" whose own entry, "b", the router adds once it is drawn. */
function publishOnNewPage() {
  atEntry('a');
  const opened = page();
  atEntry('b');
  act(() => opened.result.current.published[1]((current) => [...current, 'DW-01']));
  expect(opened.result.current.published[0]).toEqual(['DW-01']);
  opened.unmount();
}

describe('what a page records, in the browser', () => {
  it.each([
    ['a Back or Forward to its entry', 'b', ['DW-01']],
    ['an opening from the page before it', 'a', []],
    ['an opening anew, at a new entry', 'c', []],
  ])('after %s, shows what was left there', (_move, entry, shown) => {
    publishOnNewPage();
    atEntry(entry);
    expect(page().result.current.published[0]).toEqual(shown);
  });

  it('keeps each name of the table apart, on one page', () => {
    atEntry('a');
    const { result } = renderHookInDom(() => [useRecords('thread.1', 0), useRecords('thread.2', 0)] as const);
    act(() => result.current[0][1]((count) => count + 1));
    expect([result.current[0][0], result.current[1][0]]).toEqual([1, 0]);
  });

  it('forgets every page’s records at the sign-out', () => {
    seedStores({ role: 'admin' });
    publishOnNewPage();
    atEntry('b');
    const { result } = page();
    act(() => result.current.session.signOut());
    expect(result.current.published[0]).toEqual([]);
  });
});
