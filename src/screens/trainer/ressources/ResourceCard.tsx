/*
 * Draws one resource as a card and reports presses on its switch and its menu button to the
 * caller. The card holds no state: its opacity, meta line and switch position all follow the
 * resource's visible flag, so a toggle shows only once the caller passes a changed resource. The
 * kind picks the icon and the tile colour from the shared table of looks.
 */
import { StyleSheet, View } from 'react-native';

import type { TrainerResource } from '@/data/demoDataTypes';
import { accessibleName, outsideText, useT, type TranslationKey } from '@/localisation';
import { spacing, useTheme } from '@/theme';
import { AppText, Card, Icon, IconButton, ToggleSwitch } from '@/ui';

import { kindLooks, tileColor } from './resourceKinds';

/** What turning a resource's visibility over does: hide a visible one, show a hidden one. */
export function visibilityActionKey(resource: TrainerResource): TranslationKey {
  // The key names the action to come, not the present state: a visible resource gives
  // "makeInvisible".
  return resource.visible ? 'trainer.resources.makeInvisible' : 'trainer.resources.makeVisible';
}

/** One resource of the trainer's shelf: its kind tile, name, meta line, visibility switch and menu button. */
export function ResourceCard({
  resource,
  onToggle,
  onMenu,
}: {
  resource: TrainerResource;
  /**
   * Takes no argument, so the switch's new value is dropped; the caller has to work out the flip
   * from the resource's own flag.
   */
  onToggle: () => void;
  onMenu: () => void;
}) {
  const { colors } = useTheme();
  const { t } = useT();
  const look = kindLooks[resource.kind];
  // A "faint" look, as a video has, becomes the icon's own colour with "14" appended; the other
  // kinds take a soft palette colour.
  const tile = tileColor(look, colors);
  // Prepared once, then used for the visible title, the group's name and the labels of both
  // controls, so they all speak of the same resource.
  const name = outsideText(resource.name);

  return (
    <View role="group" aria-label={accessibleName(name)}>
      <Card style={[styles.card, { opacity: resource.visible ? 1 : 0.65 }]}>
        <View testID="resource-kind-tile" style={[styles.tile, { backgroundColor: tile }]}>
          <Icon name={look.icon} size={20} color={colors[look.color]} />
        </View>
        <View style={styles.texts}>
          <AppText variant="cardTitle" numberOfLines={1}>
            {name}
          </AppText>
          <AppText variant="caption" color="textMuted">
            {t(resource.visible ? 'trainer.resources.metaVisible' : 'trainer.resources.metaHidden', { meta: resource.meta })}
          </AppText>
        </View>
        <ToggleSwitch
          value={resource.visible}
          onValueChange={onToggle}
          accessibilityLabel={t(resource.visible ? 'trainer.resources.hideNamed' : 'trainer.resources.showNamed', { name })}
        />
        <IconButton
          size={36}
          icon={<Icon name="MoreVertical" size={20} color={colors.textSecondary} />}
          accessibilityLabel={t('trainer.resources.optionsOf', { name })}
          onPress={onMenu}
        />
      </Card>
    </View>
  );
}

/**
 * The text column takes the width left between the tile and the controls, which is where a long
 * one-line name gets cut.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tile: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
