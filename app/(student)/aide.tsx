/*
 * Builds the student help page from one search bar and three tabs: questions and answers, contact,
 * and tickets. The tab and the search text are held under separate useScreenState keys, and the
 * tab value decides which panel is rendered. The text filters the question list alone, though the
 * bar stays in view on the other tabs too.
 */
import { demoFaq } from '@/data/studentLearningData';
import { useT } from '@/localisation';
import { matchesQuery } from '@/screens/hooks/useFilterSet';
import { FullBleed, StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { ContactTab } from '@/screens/student/aide/ContactTab';
import { FaqRow } from '@/screens/student/aide/FaqRow';
import { helpTabs } from '@/screens/student/aide/helpTabs';
import { TicketsTab } from '@/screens/student/aide/TicketsTab';
import { useTheme } from '@/theme';
import { EmptyState, Icon, SearchBar, SectionHeader, Tabs } from '@/ui';

export default function AideScreen() {
  const { colors } = useTheme();
  const { t } = useT();
  const [tab, setTab] = useScreenState('student.help.tab', 'faq');
  const [query, setQuery] = useScreenState('student.help.query', '');
  // Recomputed on each render, so the list follows the typing without a second piece of state to
  // keep in step.
  const questions = demoFaq.filter((entry) => matchesQuery(query, entry.question, entry.answer));

  const tabs = [
    { key: 'faq', label: 'FAQ' },
    { key: 'contact', label: t('student.help.tabContact') },
    { key: 'tickets', label: t('student.help.tabTickets') },
  ];

  // Tabs reports a key, which is looked up in helpTabs before it is stored: 'contact' is found and
  // becomes the tab, while a key absent from that list leaves the current tab as it was. When no
  // question matches, the empty state's action moves the reader to the contact tab.
  return (
    <StackScreen area="page" title={t('student.help.title')} subtitle={t('support.subtitle')}>
      <SearchBar placeholder={t('student.help.searchPlaceholder')} value={query} onChangeText={setQuery} />
      <FullBleed>
        <Tabs
          items={tabs}
          activeKey={tab}
          onChange={(key) => setTab((current) => helpTabs.find((name) => name === key) ?? current)}
        />
      </FullBleed>
      {tab === 'faq' ? (
        <>
          <SectionHeader title={t('student.help.faqTitle')} />
          {questions.map((entry) => (
            <FaqRow key={entry.id} question={entry.question} answer={entry.answer} />
          ))}
          {questions.length === 0 ? (
            <EmptyState
              icon={<Icon name="CircleHelp" size={40} color={colors.brandRed} />}
              title={t('student.help.faqEmpty.title')}
              message={t('student.help.faqEmpty.message')}
              actionLabel={t('student.help.contactAdmin')}
              onAction={() => setTab('contact')}
            />
          ) : null}
        </>
      ) : null}
      {tab === 'contact' ? <ContactTab /> : null}
      {tab === 'tickets' ? <TicketsTab /> : null}
    </StackScreen>
  );
}
