/*
 * Manages the trainer's list of resources: adding files, links and videos, renaming, hiding or
 * showing, and deleting. Every change goes through setResources with a function of the current
 * list, so quick changes in a row build on each other. Picking a file adds it at once, while an
 * address is first typed in a sheet. The other actions start from a card, whose menu opens either
 * the rename sheet or the delete confirmation.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import type { ResourceKind, TrainerResource } from '@/data/demoDataTypes';
import { makeId } from '@/data/ids';
import { initialResources } from '@/data/trainerScreenData';
import { outsideText, useT, type TranslationKey } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { pickFirstFile, type PickedFile } from '@/screens/trainer/filePicking';
import { OneFieldSheet } from '@/screens/trainer/ressources/OneFieldSheet';
import { ResourceCard, visibilityActionKey } from '@/screens/trainer/ressources/ResourceCard';
import { useShownItem } from '@/screens/trainer/ressources/useShownItem';
import { acceptedTypes, fileMeta, type FileKind } from '@/screens/trainer/ressources/resourceKinds';
import { isWebAddress } from '@/screens/trainer/webAddress';
import { useScreenRecords } from '@/screens/screenRecords';
import { spacing, useTheme } from '@/theme';
import {
  ActionSheet,
  Card,
  EmptyState,
  FeedbackModal,
  Icon,
  IconButton,
  type IconName,
  ListItem,
  SectionHeader,
  type SheetAction,
  useToast,
} from '@/ui';

/**
 * The two kinds that are entered as an address. Extract ties them to ResourceKind, so a kind
 * renamed there drops out of this type and the uses below stop compiling.
 */
type LinkKind = Extract<ResourceKind, 'link' | 'video'>;

export default function TrainerResourcesScreen() {
  const { colors } = useTheme();
  const { t, isRTL } = useT();
  const router = useRouter();
  const { showToast } = useToast();
  // The list is kept under this key, with initialResources as its starting content.
  const [resources, setResources] = useScreenRecords('trainer.resources', initialResources);
  const menu = useShownItem<TrainerResource>();
  // The resource, its draft name and the sheet's visibility are kept apart, so closing the sheet
  // hides it without clearing what it shows.
  const [renameResource, setRenameResource] = useState<TrainerResource>();
  const [renameText, setRenameText] = useState('');
  const [renameVisible, setRenameVisible] = useState(false);
  const deletion = useShownItem<TrainerResource>();
  const [linkVisible, setLinkVisible] = useState(false);
  const [linkKind, setLinkKind] = useState<LinkKind>('link');
  const [linkText, setLinkText] = useState('');

  // The caller supplies everything but the id and the visibility: a new resource goes to the end
  // of the list and starts out visible.
  const addResource = (resource: Omit<TrainerResource, 'id' | 'visible'>) =>
    setResources((list) => [...list, { ...resource, id: makeId('res-'), visible: true }]);
  // Replaces the one resource with this id and keeps the others as the same objects. An id no
  // longer in the list changes nothing.
  const change = (id: string, update: (resource: TrainerResource) => TrainerResource) =>
    setResources((list) => list.map((resource) => (resource.id === id ? update(resource) : resource)));
  // Flips the flag found in the current list, not the one in the resource the caller holds, so two
  // quick presses bring it back to where it began.
  const toggle = (id: string) => change(id, (resource) => ({ ...resource, visible: !resource.visible }));
  const addNew = () => router.push('/(trainer)/ressource-add');

  // Picks a file of the given kind and adds it to the list. There are three outcomes: an error
  // toast when picking throws, silence when nothing was picked, and a new entry with a success
  // toast otherwise.
  const pickDocument = async (kind: FileKind) => {
    let picked: PickedFile | undefined;
    try {
      // Only the picking is inside the try, so an error thrown while adding the resource would not
      // be reported as a failed pick.
      picked = await pickFirstFile(acceptedTypes[kind]);
    } catch {
      showToast(t('error.title'), 'error');
      return;
    }
    // No file is not an error here, so the list stays as it was and no toast appears.
    if (!picked) return;
    // The meta line is worked out once and stored as text, with the reading direction of that
    // moment.
    addResource({ name: picked.name, meta: fileMeta(kind, picked.size, isRTL), kind });
    showToast(t('trainer.resources.added'), 'success');
  };

  // Sets the kind before the sheet shows, as the kind picks the sheet's title and, later, how the
  // entry is stored. The text is left alone, so an address typed and then dismissed is still there
  // at the next opening, even for the other kind.
  const openLinkSheet = (kind: LinkKind) => {
    setLinkKind(kind);
    setLinkVisible(true);
  };

  // The sheet closes only once the address is accepted. An empty one does nothing, and an invalid
  // one brings a toast and leaves the text in place to be corrected.
  const confirmLink = () => {
    // Trimmed before the check and before storing, so spaces around a pasted address neither fail
    // it nor end up in the list.
    const address = linkText.trim();
    if (!address) return;
    if (!isWebAddress(address)) {
      showToast(t('trainer.resources.invalidUrl'), 'error');
      return;
    }
    const video = linkKind === 'video';
    // The address serves as the resource's name until it is renamed. The meta is the translated
    // word itself, not its key, so it keeps the language in use when the entry was added.
    addResource({ name: address, meta: t(video ? 'common.video' : 'common.link'), kind: linkKind });
    setLinkVisible(false);
    // Cleared only after a successful add, so the next link or video starts from an empty field.
    setLinkText('');
    showToast(t(video ? 'trainer.resources.videoAdded' : 'trainer.resources.linkAdded'), 'success');
  };

  // Saves the trimmed name: '  Cours 1 ' becomes 'Cours 1'. A blank name leaves the sheet open and
  // the resource unchanged.
  const saveRename = () => {
    const name = renameText.trim();
    if (!renameResource || !name) return;
    // Writes only the name onto the resource as it now stands in the list; renameResource supplies
    // the id, so its older copy of the other fields is not written back.
    change(renameResource.id, (resource) => ({ ...resource, name }));
    setRenameVisible(false);
    showToast(t('trainer.resources.renamed'), 'success');
  };

  // Removes by id the resource the confirmation was opened for, and does nothing when there is
  // none.
  const confirmDelete = () => {
    if (!deletion.item) return;
    const { id } = deletion.item;
    setResources((list) => list.filter((resource) => resource.id !== id));
    showToast(t('trainer.resources.deleted'), 'success');
  };

  // Built anew for the resource the menu is on, so the label and icon of the visibility action
  // match that resource's flag.
  const menuActions = (resource: TrainerResource): SheetAction[] => [
    {
      label: t('common.rename'),
      icon: <Icon name="Pen" size={18} color={colors.brandRed} />,
      // Fills the field with the present name before the sheet shows, replacing any draft left
      // from an earlier rename.
      onPress: () => {
        setRenameResource(resource);
        setRenameText(resource.name);
        setRenameVisible(true);
      },
    },
    {
      label: t(visibilityActionKey(resource)),
      icon: <Icon name={resource.visible ? 'EyeOff' : 'Eye'} size={18} color={colors.brandRed} />,
      onPress: () => toggle(resource.id),
    },
    {
      label: t('common.delete'),
      icon: <Icon name="Trash" size={18} color={colors.danger} />,
      destructive: true,
      // Deletes nothing yet: it opens the confirmation, and the list changes only in
      // confirmDelete.
      onPress: () => deletion.show(resource),
    },
  ];

  // The labelKey is also the React key of the row, so it must differ from row to row; the icon
  // could not serve, as three rows share 'FileUp'. The void marks the promise as deliberately not
  // awaited, since pickDocument handles a failed pick itself.
  const shelfRows: readonly { icon: IconName; labelKey: TranslationKey; onPress: () => void }[] = [
    { icon: 'FileUp', labelKey: 'trainer.resources.uploadPdf', onPress: () => void pickDocument('pdf') },
    { icon: 'FileUp', labelKey: 'trainer.resources.uploadPpt', onPress: () => void pickDocument('ppt') },
    { icon: 'FileUp', labelKey: 'trainer.resources.uploadZip', onPress: () => void pickDocument('zip') },
    { icon: 'Link2', labelKey: 'trainer.resources.addLink', onPress: () => openLinkSheet('link') },
    { icon: 'Video', labelKey: 'trainer.resources.addVideo', onPress: () => openLinkSheet('video') },
  ];

  return (
    <StackScreen
      area="trainer"
      title={t('menu.resources')}
      actions={
        <IconButton
          variant="filled"
          icon={<Icon name="Plus" size={22} color={colors.onPrimary} />}
          accessibilityLabel={t('trainer.resources.add')}
          onPress={addNew}
        />
      }
    >
      <Card padding={spacing.xs}>
        {shelfRows.map((row) => (
          <ListItem
            key={row.labelKey}
            icon={<Icon name={row.icon} size={20} color={colors.brandRed} />}
            title={t(row.labelKey)}
            onPress={row.onPress}
          />
        ))}
      </Card>

      <SectionHeader title={t('trainer.resources.mine')} />
      {resources.length === 0 ? (
        <EmptyState
          icon={<Icon name="FolderOpen" size={40} color={colors.brandRed} />}
          title={t('trainer.resources.empty.title')}
          message={t('trainer.resources.empty.message')}
          actionLabel={t('trainer.resources.add')}
          onAction={addNew}
        />
      ) : (
        resources.map((resource) => (
          <ResourceCard
            key={resource.id}
            resource={resource}
            onToggle={() => toggle(resource.id)}
            onMenu={() => menu.show(resource)}
          />
        ))
      )}

      <OneFieldSheet
        visible={linkVisible}
        onClose={() => setLinkVisible(false)}
        title={t(linkKind === 'video' ? 'trainer.resources.addVideoTitle' : 'trainer.resources.addLinkTitle')}
        label="URL"
        address
        value={linkText}
        onChangeText={setLinkText}
        submitLabel={t('common.add')}
        onSubmit={confirmLink}
      />

      <ActionSheet
        visible={menu.visible}
        onClose={menu.hide}
        title={menu.item ? outsideText(menu.item.name) : undefined}
        cancelLabel={t('common.cancel')}
        actions={menu.item ? menuActions(menu.item) : []}
      />

      <OneFieldSheet
        visible={renameVisible}
        onClose={() => setRenameVisible(false)}
        title={t('trainer.resources.renameTitle')}
        label={t('common.name')}
        value={renameText}
        onChangeText={setRenameText}
        submitLabel={t('common.save')}
        onSubmit={saveRename}
      />

      <FeedbackModal
        visible={deletion.visible}
        tone="confirmation"
        title={t('trainer.resources.deleteTitle')}
        message={t('trainer.resources.deleteNamedMessage', { name: outsideText(deletion.item?.name ?? '') })}
        confirmLabel={t('common.delete')}
        cancelLabel={t('common.cancel')}
        onConfirm={confirmDelete}
        onClose={deletion.hide}
      />
    </StackScreen>
  );
}

