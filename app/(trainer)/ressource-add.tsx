/*
 * Shows the form for adding a resource to a group, with a field that depends on the kind chosen: a
 * file for documents, an address for links and videos. On submit the fields go through one check
 * that gives back the first broken rule. A broken rule becomes an error toast and leaves the form
 * as it is; otherwise the success dialog opens, and confirming it goes back to the previous
 * screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import type { ResourceKind } from '@/data/demoDataTypes';
import { useT, type TranslationKey } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { usePickedFileName } from '@/screens/trainer/filePicking';
import { trainerGroupOptions } from '@/screens/trainer/groupOptions';
import { isWebAddress } from '@/screens/trainer/webAddress';
import { Button, FeedbackModal, FileInput, Input, ListItemSwitch, Select, useToast } from '@/ui';

/**
 * The menu lists the kinds in this order. isKind checks against the same list, so a kind left out
 * here can be neither offered nor accepted.
 */
const kindChoices: readonly { labelKey: TranslationKey; value: ResourceKind }[] = [
  { labelKey: 'trainer.resourceAdd.typePdf', value: 'pdf' },
  { labelKey: 'trainer.resourceAdd.typePpt', value: 'ppt' },
  { labelKey: 'trainer.resourceAdd.typeZip', value: 'zip' },
  { labelKey: 'common.link', value: 'link' },
  { labelKey: 'common.video', value: 'video' },
];

/**
 * A type guard: it lets a plain string be used as a ResourceKind once it matches one of the
 * choices.
 */
const isKind = (value: string): value is ResourceKind => kindChoices.some((choice) => choice.value === value);
/**
 * Decides both which field is drawn and which one firstError checks, so the two cannot disagree.
 */
const isLinkKind = (kind: ResourceKind) => kind === 'link' || kind === 'video';

/** The first rule the form breaks, as the key of its error toast; nothing when it may be added. */
function firstError(title: string, kind: ResourceKind, fileName: string | undefined, url: string): TranslationKey | undefined {
  // A title made only of spaces counts as missing. It is checked first, so a form with neither
  // title nor file reports the title.
  if (!title.trim()) return 'trainer.resourceAdd.errorTitle';
  // File kinds end here, so an address left over from an earlier choice has no say. With 'pdf', a
  // title and a file name, the result is undefined whatever url holds.
  if (!isLinkKind(kind)) return fileName ? undefined : 'trainer.resourceAdd.errorFile';
  if (!url.trim()) return 'trainer.resourceAdd.errorUrl';
  return isWebAddress(url) ? undefined : 'trainer.resources.invalidUrl';
}

export default function ResourceAddScreen() {
  const { t } = useT();
  const router = useRouter();
  const { showToast } = useToast();
  const file = usePickedFileName();
  // Each control has its own state, so switching kind loses nothing typed: enter an address for
  // 'link', go to 'pdf' and back, and the address is still there.
  const [group, setGroup] = useState('DW-01');
  const [kind, setKind] = useState<ResourceKind>('pdf');
  const [title, setTitle] = useState('');
  const [url, setUrl] = useState('');
  const [visible, setVisible] = useState(true);
  // Drives the success dialog. Closing the dialog sets it back to false and stays on the form,
  // while confirming leaves the screen.
  const [added, setAdded] = useState(false);

  const submit = () => {
    const error = firstError(title, kind, file.fileName, url);
    if (error) showToast(t(error), 'error');
    else setAdded(true);
  };

  return (
    <StackScreen area="trainer" title={t('trainer.resources.add')}>
      <Select label={t('common.group')} options={trainerGroupOptions(t)} value={group} onChange={setGroup} />
      <Select
        label={t('trainer.resourceAdd.type')}
        options={kindChoices.map((choice) => ({ label: t(choice.labelKey), value: choice.value }))}
        value={kind}
        onChange={(value) => {
          // Select reports a plain string; one that is not a known kind is ignored and the current
          // kind stays.
          if (isKind(value)) setKind(value);
        }}
      />
      <Input
        label={t('common.title')}
        placeholder={t('trainer.resourceAdd.titlePlaceholder')}
        value={title}
        onChangeText={setTitle}
      />
      {isLinkKind(kind) ? (
        <Input
          label="URL"
          placeholder="https://…"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          value={url}
          onChangeText={setUrl}
        />
      ) : (
        <FileInput
          label={t('common.file')}
          fileName={file.fileName}
          hint={t('trainer.resourceAdd.fileHint')}
          onPick={() => void file.pick()}
        />
      )}
      <ListItemSwitch title={t('trainer.resourceAdd.visibleTo')} value={visible} onValueChange={setVisible} />
      <Button size="lg" title={t('trainer.resourceAdd.submit')} onPress={submit} />

      <FeedbackModal
        visible={added}
        tone="success"
        title={t('trainer.resourceAdd.added')}
        message={t('trainer.resourceAdd.addedMessage', {
          visibility: t(visible ? 'common.visibleLower' : 'common.invisibleLower'),
          group,
        })}
        onConfirm={() => router.back()}
        onClose={() => setAdded(false)}
      />
    </StackScreen>
  );
}
