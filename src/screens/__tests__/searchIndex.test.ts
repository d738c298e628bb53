/*
 * Checks the search index against the demo entries of each role: first the entries themselves
 * (counts, unique keys, routes), then the way a query is matched. A search takes two steps,
 * `entriesFor` picking a role's entries and `runSearch` giving an outcome whose `state` is "hits",
 * "empty" or "prompt". Hits are compared in order, so a change to the order of the entries can
 * fail these tests as much as a change to the matching.
 */
import { entriesFor, normalizeSearchText, runSearch, searchEntriesByRole, type SearchEntry } from '../search/searchIndex';

/**
 * Gives the hit titles in order, or the name of the state when there are no hits, so that one
 * comparison covers either outcome.
 */
function titles(role: 'student' | 'trainer' | 'admin' | null, query: string): string[] | string {
  const outcome = runSearch(entriesFor(role), query);
  return outcome.state === 'hits' ? outcome.hits.map((hit) => hit.title) : outcome.state;
}

describe('the search index', () => {
  it('holds 11 learner, 16 trainer and 17 administration entries, kind and id unique per role', () => {
    expect(searchEntriesByRole.student).toHaveLength(11);
    expect(searchEntriesByRole.trainer).toHaveLength(16);
    expect(searchEntriesByRole.admin).toHaveLength(17);
    for (const entries of Object.values(searchEntriesByRole)) {
      // The kind is part of the key, so two entries may share an id as long as their kinds differ.
      const keys = entries.map((entry: SearchEntry) => `${entry.kind}:${entry.id}`);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  it('opens a detail screen by id, and the trainer’s hits and the learner’s resources without one', () => {
    const routes = (role: 'student' | 'trainer' | 'admin') => searchEntriesByRole[role].map((entry) => entry.route);
    expect(routes('student')).toContain('/(student)/formation-detail?id=course-devweb');
    expect(routes('student')).toContain('/(student)/devoir-detail?id=dev-1');
    expect(searchEntriesByRole.student.filter((e) => e.route === '/(student)/ressources')).toHaveLength(4);
    // Comparing sets collapses the repeats: all the trainer's entries must lead to this one route.
    expect(new Set(routes('trainer'))).toEqual(new Set(['/(trainer)/groups']));
    expect(routes('admin')).toContain('/(admin)/formation-detail?id=prog-marketing');
    expect(routes('admin').filter((r) => r.startsWith('/(admin)/apprenant-detail?id='))).toHaveLength(9);
    expect(routes('admin').filter((r) => r.startsWith('/(admin)/formateur-detail?id='))).toHaveLength(4);
  });

  it('joins an administration learner’s registration number and programme with a middle dot', () => {
    const learner = searchEntriesByRole.admin.find((entry) => entry.route.startsWith('/(admin)/apprenant-detail'));
    expect(learner?.subtitle).toMatch(/^QK\d{4}-\d{4} · \S/);
  });
});

describe('matching', () => {
  const avancee = [
    'Bureautique Avancée',
    'Grammaire_avancee.pdf',
    'Exercices Excel — Niveau 2',
    'Word — Bases et mise en forme',
    'Excel — Tableaux et formules',
  ];

  // Case, accents and outer blanks make no difference to the result. Three of the five titles do
  // not contain the word, so a match on the title alone would not find them.
  it.each(['avancee', 'AVANCÉE', '  avancée  '])('finds the same five learner entries for %j', (query) => {
    expect(titles('student', query)).toEqual(avancee);
  });

  // Arabic-Indic and Persian digits count as their Latin equals: "٠١ dev" finds what "01 dev"
  // finds, and "dw-۰۲" reads as "dw-02".
  it.each([
    ['01 dev', ['DW-01']],
    ['٠١ dev', ['DW-01']],
    ['dw-۰۲', ['DW-02', 'Hatem Baccar', 'Kaouther Hamdi']],
    ['web', ['DW-01', 'DW-02']],
    ['  web ', ['DW-01', 'DW-02']],
  ])('trainer query %j', (query, expected) => {
    expect(titles('trainer', query)).toEqual(expected);
  });

  it('finds the programme, its two learners in table order and its trainer for "marketing"', () => {
    const outcome = runSearch(searchEntriesByRole.admin, 'marketing');
    expect(outcome.state).toBe('hits');
    // Narrows the type so that `hits` can be read below; any other state has already failed the
    // line above.
    if (outcome.state !== 'hits') return;
    expect(outcome.hits.map((hit) => hit.kind)).toEqual(['course', 'person', 'person', 'person']);
    expect(outcome.hits[0].title).toBe('Marketing Digital');
    expect(outcome.hits[3].route).toMatch(/^\/\(admin\)\/formateur-detail\?id=/);
    // The expected ids are taken in the order of the index, so the comparison below checks the
    // order of the two learners as well as their identity.
    const learnerIds = searchEntriesByRole.admin
      .filter((entry) => entry.route.startsWith('/(admin)/apprenant-detail') && entry.subtitle.includes('Marketing Digital'))
      .map((entry) => entry.id);
    expect(outcome.hits.slice(1, 3).map((hit) => hit.id)).toEqual(learnerIds);
  });

  // Blanks alone count as no query and give "prompt". A text with a doubled space inside it is
  // still searched, and finds nothing.
  it.each([
    ['', 'prompt'],
    ['   ', 'prompt'],
    ['développement  web', 'empty'],
    ['تطوير', 'empty'],
  ])('the trainer query %j gives the %s state', (query, state) => {
    expect(titles('trainer', query)).toBe(state);
  });

  // A missing role changes what can be found, not the state of a blank query, which stays
  // "prompt".
  it('gives no hit to any query without a role', () => {
    expect(titles(null, 'web')).toBe('empty');
    expect(titles(null, ' ')).toBe('prompt');
  });

  // Entry "b" is the trap: read as a pattern, "a.b" would also match its subtitle "aXb", and ".*"
  // would match both entries. "c++ (" and "[" are not even valid patterns and would throw.
  it('treats typed text as plain text, never as a pattern', () => {
    const entries: SearchEntry[] = [
      { id: 'a', title: 'C++ (avancé)', subtitle: 'a.b', route: '/x', kind: 'course' },
      { id: 'b', title: 'Cxx', subtitle: 'aXb', route: '/y', kind: 'course' },
    ];
    const ids = (query: string) => {
      const outcome = runSearch(entries, query);
      return outcome.state === 'hits' ? outcome.hits.map((hit) => hit.id) : [];
    };
    expect(ids('c++ (')).toEqual(['a']);
    expect(ids('a.b')).toEqual(['a']);
    expect(ids('.*')).toEqual([]);
    expect(ids('[')).toEqual([]);
  });

  it('drops the combining marks of a decomposed text and lower-cases it', () => {
    expect(normalizeSearchText('Élève Ç')).toBe('eleve c');
    // An "e" followed by a separate combining acute accent, two code units that must come out as
    // the plain letter.
    expect(normalizeSearchText('e\u0301')).toBe('e');
  });
});
