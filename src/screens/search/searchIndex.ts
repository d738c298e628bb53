/*
 * Turns the demo tables into one flat list of entries per role and searches such a list by text.
 * The lists are built when the module loads; a caller takes its role's list from `entriesFor` and
 * hands it to `runSearch` with the typed query. Query and entry text go through the same
 * normalisation, so they compare without regard to accents or case. The normalised text of an
 * entry is computed at its first search and then reused, which relies on entries staying
 * unchanged.
 */
import { adminPrograms } from '@/data/adminCoreData';
import { adminLearners, adminTrainers } from '@/data/adminManagementData';
import { studentAssignments, studentCourses, studentResources } from '@/data/studentCoreData';
import { trainerGroups, trainerLearners } from '@/data/trainerCoreData';
import { plainFigures } from '@/localisation';
import type { Role } from '@/session';
import type { IconName } from '@/ui';

export type SearchKind = 'course' | 'document' | 'person' | 'group';

/** One searchable record and the route its row opens. */
export interface SearchEntry {
  id: string;
  title: string;
  subtitle: string;
  /**
   * Ready to push as it stands, with the id already encoded where the page takes one.
   */
  route: string;
  kind: SearchKind;
}

/**
 * Typed as a full record, so a new kind does not compile until it has an icon here.
 */
export const searchKindIcons: Readonly<Record<SearchKind, IconName>> = {
  course: 'BookOpen',
  document: 'FileText',
  person: 'UserRound',
  group: 'UsersRound',
};

interface Identified {
  id: string;
}

/** The fields of the demo tables that the search reads. */
export interface SearchSources {
  studentCourses: readonly (Identified & { title: string; trainerName: string })[];
  studentResources: readonly (Identified & { title: string; courseTitle: string })[];
  studentAssignments: readonly (Identified & { title: string; courseTitle: string })[];
  trainerGroups: readonly (Identified & { code: string; courseTitle: string })[];
  trainerLearners: readonly (Identified & { name: string; groupCode: string })[];
  adminPrograms: readonly (Identified & { title: string; category: string })[];
  adminLearners: readonly (Identified & { fullName: string; matricule: string; formation: string })[];
  adminTrainers: readonly (Identified & { fullName: string; specialty: string })[];
}

export type SearchIndex = Readonly<Record<Role, readonly SearchEntry[]>>;

/**
 * Encoding keeps an id holding "&", "#" or a space as one parameter: "a&b" gives "?id=a%26b".
 */
function withId(path: string, id: string): string {
  return `${path}?id=${encodeURIComponent(id)}`;
}

/**
 * The order of the spreads is the order of the results, since the search only filters: a student
 * sees courses, then resources, then assignments. Records without a page of their own here, such
 * as resources and groups, lead to their list's route with no id. The tables come in as a
 * parameter, so the index can be built from other data.
 */
export function buildSearchIndex(sources: SearchSources): SearchIndex {
  return {
    student: [
      ...sources.studentCourses.map((c): SearchEntry => ({
        id: c.id,
        title: c.title,
        subtitle: c.trainerName,
        route: withId('/(student)/formation-detail', c.id),
        kind: 'course',
      })),
      ...sources.studentResources.map((r): SearchEntry => ({
        id: r.id,
        title: r.title,
        subtitle: r.courseTitle,
        route: '/(student)/ressources',
        kind: 'document',
      })),
      ...sources.studentAssignments.map((a): SearchEntry => ({
        id: a.id,
        title: a.title,
        subtitle: a.courseTitle,
        route: withId('/(student)/devoir-detail', a.id),
        kind: 'document',
      })),
    ],
    trainer: [
      ...sources.trainerGroups.map((g): SearchEntry => ({
        id: g.id,
        title: g.code,
        subtitle: g.courseTitle,
        route: '/(trainer)/groups',
        kind: 'group',
      })),
      ...sources.trainerLearners.map((l): SearchEntry => ({
        id: l.id,
        title: l.name,
        subtitle: l.groupCode,
        route: '/(trainer)/groups',
        kind: 'person',
      })),
    ],
    admin: [
      ...sources.adminPrograms.map((p): SearchEntry => ({
        id: p.id,
        title: p.title,
        subtitle: p.category,
        route: withId('/(admin)/formation-detail', p.id),
        kind: 'course',
      })),
      ...sources.adminLearners.map((l): SearchEntry => ({
        id: l.id,
        title: l.fullName,
        // eslint-disable-next-line no-restricted-syntax -- a record searched by its words and drawn through `outsideText`
        subtitle: `${l.matricule} · ${l.formation}`,
        route: withId('/(admin)/apprenant-detail', l.id),
        kind: 'person',
      })),
      ...sources.adminTrainers.map((t): SearchEntry => ({
        id: t.id,
        title: t.fullName,
        subtitle: t.specialty,
        route: withId('/(admin)/formateur-detail', t.id),
        kind: 'person',
      })),
    ],
  };
}

/** Each role's entries, built once from the demo data, which never changes. */
export const searchEntriesByRole: SearchIndex = buildSearchIndex({
  studentCourses,
  studentResources,
  studentAssignments,
  trainerGroups,
  trainerLearners,
  adminPrograms,
  adminLearners,
  adminTrainers,
});

/** The entries the signed-in role may find; none without a role. */
export function entriesFor(role: Role | null): readonly SearchEntry[] {
  return role === null ? [] : searchEntriesByRole[role];
}

const COMBINING_MARK_FIRST = 0x0300;
const COMBINING_MARK_LAST = 0x036f;

/** Accents and case fall away: decomposed, combining marks dropped, lower-cased; digits of every form as 0 to 9. */
export function normalizeSearchText(text: string): string {
  let bare = '';
  // NFD splits an accented letter into its base and its marks: "É" becomes "E" and U+0301, which
  // falls in the dropped range, leaving "e" after lower-casing. Marks outside that range, such as
  // Arabic vowel signs, are kept.
  for (const char of plainFigures(text).normalize('NFD')) {
    // Iteration goes by code point, so `char` is never empty and the 0 only satisfies the type.
    const code = char.codePointAt(0) ?? 0;
    if (code < COMBINING_MARK_FIRST || code > COMBINING_MARK_LAST) bare += char;
  }
  return bare.toLocaleLowerCase();
}

/**
 * "prompt" means nothing was asked yet and "empty" that nothing matched; `hits` exists only in the
 * last state and then holds at least one entry.
 */
export type SearchOutcome =
  | { state: 'prompt' }
  | { state: 'empty' }
  | { state: 'hits'; hits: readonly SearchEntry[] };

/**
 * Keyed by the entry object, so a changed copy gets a text of its own, while an entry altered in
 * place would keep its old one. The weak keys let discarded entries be collected.
 */
const haystacks = new WeakMap<SearchEntry, string>();

function haystackOf(entry: SearchEntry): string {
  let text = haystacks.get(entry);
  if (text === undefined) {
    // The space joins both fields into one text, so a query may run across them: title "Anglais"
    // with subtitle "Marie" is found by "anglais marie", not by "marie anglais".
    text = normalizeSearchText(`${entry.title} ${entry.subtitle}`);
    haystacks.set(entry, text);
  }
  return text;
}

/** A plain substring test over title and subtitle, in index order: no ranking, no limit. */
export function runSearch(entries: readonly SearchEntry[], query: string): SearchOutcome {
  const needle = normalizeSearchText(query.trim());
  // Blank input stops here; an empty needle is a substring of every text and would return the
  // whole list.
  if (needle === '') return { state: 'prompt' };
  const hits = entries.filter((entry) => haystackOf(entry).includes(needle));
  return hits.length === 0 ? { state: 'empty' } : { state: 'hits', hits };
}
