/*
 * Shows the trainers of the admin data as cards under a search box. The query is kept in screen
 * state under its own key, and the list is filtered again on every render, so no second copy of
 * the trainers has to be kept in step. Pressing a card opens the detail route and passes only the
 * trainer's id.
 */
import { useRouter } from 'expo-router';

import { adminTrainers, trainerStatusMeta } from '@/data/adminManagementData';
import { useT } from '@/localisation';
import { matchesQuery } from '@/screens/hooks/useFilterSet';
import { StackScreen } from '@/screens/StackScreen';
import { useScreenState } from '@/screens/screenState';
import { SearchBar, UserCard } from '@/ui';

export default function FormateursScreen() {
  const { t, tCount, formatNumber } = useT();
  const router = useRouter();
  // The query starts as an empty string. Name and specialty are both handed to the matcher below,
  // which decides what counts as a hit.
  const [query, setQuery] = useScreenState('admin.trainers.query', '');
  // Accents count: "dev" does not find "Développement".
  const shown = adminTrainers.filter((trainer) => matchesQuery(query, trainer.fullName, trainer.specialty));

  return (
    <StackScreen area="admin" title={t('menu.trainers')}>
      <SearchBar value={query} onChangeText={setQuery} placeholder={t('admin.trainers.searchPlaceholder')} />
      {shown.map((trainer) => {
        // A status with no entry in the meta table would make the reads of label and tone below
        // throw.
        const status = trainerStatusMeta[trainer.status];
        return (
          <UserCard
            key={trainer.id}
            name={trainer.fullName}
            detail={t('admin.trainers.cardDetail', {
              specialty: trainer.specialty,
              groups: tCount(trainer.groups.length, { one: 'admin.trainers.groupOne', many: 'admin.trainers.groupMany' }),
              hours: t('admin.trainers.hoursPerWeek', { hours: formatNumber(trainer.weeklyHours) }),
            })}
            statusLabel={status.label}
            statusTone={status.tone}
            onPress={() => router.push({ pathname: '/(admin)/formateur-detail', params: { id: trainer.id } })}
          />
        );
      })}
    </StackScreen>
  );
}
