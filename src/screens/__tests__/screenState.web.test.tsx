/**
 * @jest-environment jsdom
 */
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { noLearnerFilters } from '@/screens/admin/learners/learnerFilters';
import { ALL, useFilterSet, type FilterSet } from '@/screens/hooks/useFilterSet';
import { useScreenState } from '@/screens/screenState';
import type { LearnerFilterSet } from '@/screens/admin/learners/learnerFilters';
import { SessionProvider, useSession } from '@/session';
import { seedStores } from '@test-support/seedStores';

// The browser's kept state, and the sign-out that forgets it, as the web build holds them.
jest.mock('@/session/screenRecords', () => jest.requireActual('@/session/screenRecords.web'));

// React checks this global before it lets `act` flush updates quietly. The file drives
// `createRoot` itself, so without the flag each `act` call would log that the environment is not
// set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The history entry the router adds for a page, or comes back to on a Back or Forward. */
const atEntry = (id: string) => window.history.replaceState({ id }, '');

interface Drawn {
  chip: [string, (chip: string) => void];
  query: [string, (text: string) => void];
  filters: FilterSet<LearnerFilterSet>;
  signOut: () => void;
}

/** What the learners' list keeps, as last drawn. */
const last: { drawn?: Drawn } = {};

function LearnersState() {
  const drawn: Drawn = {
    chip: useScreenState('admin.learners.chip', ALL),
    query: useScreenState('admin.learners.query', ''),
    filters: useFilterSet('admin.learners.filters', noLearnerFilters),
    signOut: useSession().signOut,
  };
  // Having no dependency list, the effect runs after every commit, so `last.drawn` holds the
  // values and setters of the newest draw, not those of the first.
  useEffect(() => {
    last.drawn = drawn;
  });
  return null;
}

function shown(): Drawn {
  if (!last.drawn) throw new Error('the list is not drawn');
  return last.drawn;
}

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  // Without this, `shown()` in a later test could return the previous test's list instead of
  // throwing.
  delete last.drawn;
});

/**
 * Unmounts the earlier page first, so the new mount starts with no component state and shows only
 * what is kept outside it. Call `atEntry` before this when the page is meant to open at another
 * entry.
 */
function drawPage() {
  act(() => root?.unmount());
  root = createRoot(document.createElement('div'));
  act(() =>
    root?.render(
      <SessionProvider>
        <LearnersState />
      </SessionProvider>,
    ),
  );
}

/** Sets a chip, a search and a filter from the sheet on a list drawn at "a", whose own entry "b" follows. */
function leaveListChanged() {
  atEntry('a');
  drawPage();
  // The entry changes only after the list is mounted, so what follows has to be kept under "b",
  // not under the "a" that was current at the first draw.
  atEntry('b');
  act(() => {
    shown().chip[1]('actif');
    shown().query[1]('Sel');
  });
  // Each step has an `act` of its own, so the next `shown()` reads the filter set drawn after the
  // step before it.
  act(() => shown().filters.openSheet());
  act(() => shown().filters.choosePending('centre', 'Ariana'));
  act(() => shown().filters.apply());
  act(() => shown().filters.openSheet());
  // Chosen but not applied: `pending` now has both the centre and the group, while `applied` has
  // the centre alone.
  act(() => shown().filters.choosePending('groupe', 'DW-01'));
  expect([shown().chip[0], shown().query[0], shown().filters.applied.centre, shown().filters.sheetOpen]).toEqual([
    'actif',
    'Sel',
    'Ariana',
    true,
  ]);
}

const shownNow = () => ({
  chip: shown().chip[0],
  query: shown().query[0],
  applied: shown().filters.applied,
  pending: shown().filters.pending,
  sheetOpen: shown().filters.sheetOpen,
});

const atDefaults = { chip: ALL, query: '', applied: noLearnerFilters, pending: noLearnerFilters, sheetOpen: false };
const asLeft = {
  chip: 'actif',
  query: 'Sel',
  applied: { ...noLearnerFilters, centre: 'Ariana' },
  pending: { ...noLearnerFilters, centre: 'Ariana', groupe: 'DW-01' },
  sheetOpen: false,
};

describe('what a screen keeps, in the browser', () => {
  it.each([
    ['a Back or Forward to its entry', 'b', asLeft],
    ['an opening from the page before it', 'a', atDefaults],
    ['an opening anew, at a new entry', 'c', atDefaults],
  ])('after %s, shows what was left there, the sheet closed', (_move, entry, expected) => {
    leaveListChanged();
    atEntry(entry);
    drawPage();
    expect(shownNow()).toEqual(expected);
  });

  it('keeps each visit apart: a change on a visit anew leaves the first visit as it was', () => {
    leaveListChanged();
    atEntry('c');
    drawPage();
    // Entry "c" gets a chip of its own, so the two returns below can tell the visits apart: "b"
    // must still show "actif" and "c" must show "suspendu".
    act(() => shown().chip[1]('suspendu'));
    atEntry('b');
    drawPage();
    expect(shownNow()).toEqual(asLeft);
    atEntry('c');
    drawPage();
    expect(shownNow()).toEqual({ ...atDefaults, chip: 'suspendu' });
  });

  it('forgets every visit at the sign-out', () => {
    seedStores({ role: 'admin' });
    leaveListChanged();
    atEntry('b');
    drawPage();
    act(() => shown().signOut());
    expect(shownNow()).toEqual(atDefaults);
    // The check above reads the page that was still mounted; drawing entry "b" again shows that
    // nothing is left to restore either.
    drawPage();
    expect(shownNow()).toEqual(atDefaults);
  });
});
