/*
 * Lays out the first tab of the session hub in three sections: resources, note and assignment. The
 * content is read from constants of the demo data, so the tab takes no props and keeps no state of
 * its own. Its actions either open another trainer route or show an informative toast. Icons and
 * tiles come from the shelf's looks with two icons replaced, and the hand-in figure is worked out
 * once for both its text and its bar.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { ResourceKind } from '@/data/demoDataTypes';
import { initialResources, sessionAssignment, sessionNote } from '@/data/trainerScreenData';
import { outsideText, useT } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Card, Icon, IconButton, IconSquare, ProgressBar, SectionHeader, useToast } from '@/ui';

import { percentOf } from '../marks';
import { kindLooks as shelfLooks, tileColor, type KindLook } from '../ressources/resourceKinds';

/** The session hub's three inner tabs, of which this is the first. */
export type HubTab = 'contenu' | 'apprenants' | 'notes';

// The hub draws a video with a document icon and an archive as a file; the other kinds look as on the shelf.
const kindLooks: Readonly<Record<ResourceKind, KindLook>> = {
  ...shelfLooks,
  zip: { ...shelfLooks.zip, icon: 'FileArchive' },
  video: { ...shelfLooks.video, icon: 'FileText' },
};

/** The session's resources, its note and its assignment with the hand-in progress. */
export function ContentTab() {
  const { colors } = useTheme();
  const { t, formatPercent } = useT();
  const router = useRouter();
  // Downloading a resource and adding a note end in a toast from here; neither changes the data on
  // display.
  const { showToast } = useToast();
  // One value feeds the percentage text and the progress bar below, so the two cannot disagree.
  // The count beside them is built from the same submitted and total figures.
  const handIn = percentOf(sessionAssignment.submitted, sessionAssignment.total);

  // The fragment adds no container, so the headers and cards become direct children of whatever
  // holds the tab, and the spacing between them is left to that parent.
  return (
    <>
      <SectionHeader
        title={t('trainer.session.resources')}
        actionLabel={t('common.add')}
        onAction={() => router.push('/(trainer)/ressource-add')}
      />
      {initialResources.map((resource) => {
        // This is the hub's own table, not the shelf's: an archive gets "FileArchive" here. Since
        // only the icon is overridden, a change of colour or tile on the shelf shows here too.
        const look = kindLooks[resource.kind];
        // Must be given the same look as the icon: for a video the tile is "faint", so its colour
        // is built from the icon's colour token with "14" added.
        const tile = tileColor(look, colors);
        // Used for the title and put into the labels of the download and options buttons, which
        // lets a screen reader tell one row's buttons from the next.
        const name = outsideText(resource.name);
        // The key is the resource's id, so ids must be unique in the list; two resources may share
        // a name.
        return (
          <Card key={resource.id} padding={spacing.md}>
            <View style={styles.line}>
              <IconSquare style={{ backgroundColor: tile }}>
                <Icon name={look.icon} size={20} color={colors[look.color]} />
              </IconSquare>
              <View style={styles.grow}>
                <AppText variant="body" numberOfLines={1}>
                  {name}
                </AppText>
                <AppText variant="micro" color="textMuted">
                  {resource.meta}
                </AppText>
              </View>
              <IconButton
                onPress={() => showToast(t('common.downloadDemo'), 'info')}
                accessibilityLabel={t('trainer.session.downloadNamed', { name })}
                icon={<Icon name="Download" size={20} color={colors.textSecondary} />}
              />
              <IconButton
                onPress={() => router.push('/(trainer)/ressources')}
                accessibilityLabel={t('trainer.session.optionsFor', { name })}
                icon={<Icon name="MoreVertical" size={20} color={colors.textMuted} />}
              />
            </View>
          </Card>
        );
      })}

      <SectionHeader
        title={t('trainer.session.notes')}
        actionLabel={t('common.add')}
        onAction={() => showToast(t('trainer.session.addNoteDemo'), 'info')}
      />
      <Card>
        <AppText variant="body" color="textSecondary">
          {sessionNote}
        </AppText>
      </Card>

      <SectionHeader
        title={t('trainer.session.assignment')}
        actionLabel={t('common.create')}
        onAction={() => router.push('/(trainer)/devoir-create')}
      />
      <Card>
        <View style={styles.assignment}>
          <View style={styles.line}>
            <IconSquare background="warningSoft">
              <Icon name="FileText" size={20} color={colors.warning} />
            </IconSquare>
            <View style={styles.grow}>
              <AppText variant="cardTitle">{sessionAssignment.title}</AppText>
              <AppText variant="caption" color="textSecondary">
                {sessionAssignment.dueLabel}
              </AppText>
            </View>
          </View>
          <View style={styles.progressLine}>
            <AppText variant="caption" color="textSecondary">
              {t('trainer.session.handedIn', {
                submitted: String(sessionAssignment.submitted),
                total: String(sessionAssignment.total),
              })}
            </AppText>
            <AppText variant="caption" color="success">{formatPercent(handIn)}</AppText>
          </View>
          <ProgressBar value={handIn} />
        </View>
      </Card>
    </>
  );
}

/**
 * The growing column takes the space between the icon and the buttons, keeping these at the row's
 * end. The same line style serves the resource rows and the assignment's heading, so a change to
 * it moves both.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  assignment: { gap: spacing.md },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
});
