/*
 * Collects the fields of a new assignment and shows a success dialog once the required ones are
 * filled in. Each field has its own piece of state, and the submit handler reads them when the
 * button is pressed. A missing required field leads to an error toast instead, with the form left
 * as it was. Confirming the success dialog returns to the previous screen.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { evaluationContext } from '@/data/trainerScreenData';
import { outsideText, useT } from '@/localisation';
import { StackScreen } from '@/screens/StackScreen';
import { usePickedFileName } from '@/screens/trainer/filePicking';
import { trainerGroupOptions } from '@/screens/trainer/groupOptions';
import {
  Button,
  FeedbackModal,
  FileInput,
  Input,
  ListItemSwitch,
  Select,
  TextArea,
  useToast,
  type SelectOption,
} from '@/ui';

/**
 * Built once when the module loads, since the module names don't depend on language or state.
 * Label and value are the same string, so the selected value can be shown as it is.
 */
const moduleOptions: readonly SelectOption[] = evaluationContext.modules.map((name) => ({ label: name, value: name }));

export default function AssignmentCreateScreen() {
  const { t } = useT();
  const router = useRouter();
  const { showToast } = useToast();
  const file = usePickedFileName();
  const [title, setTitle] = useState('');
  // Group and module start with a value already chosen, which is why submit doesn't test them. The
  // group code also appears in the success message.
  const [group, setGroup] = useState('DW-01');
  const [module, setModule] = useState(evaluationContext.modules[0]);
  const [instructions, setInstructions] = useState('');
  const [dueDate, setDueDate] = useState('');
  // Kept as text because the input edits strings; '20' is the starting scale, and the placeholder
  // shows the same number.
  const [scale, setScale] = useState('20');
  const [allowLate, setAllowLate] = useState(false);
  // Controls nothing but the success dialog. Closing the dialog resets the flag and keeps the form
  // with its values, while confirming leaves the screen.
  const [published, setPublished] = useState(false);

  // Title, instructions and due date are required. Trimming makes an entry of spaces count as
  // missing: '   ' becomes '', which is falsy. The due date is tested for presence, not for its
  // format. One shared message covers all three fields, so the toast doesn't say which one is
  // empty.
  const submit = () => {
    if (title.trim() && instructions.trim() && dueDate.trim()) setPublished(true);
    else showToast(t('trainer.assignmentCreate.errorRequired'), 'error');
  };

  return (
    <StackScreen area="trainer" title={t('trainer.assignments.create')}>
      <Input
        label={t('common.title')}
        placeholder={t('trainer.assignmentCreate.titlePlaceholder')}
        value={title}
        onChangeText={setTitle}
      />
      <Select label={t('common.group')} options={trainerGroupOptions(t)} value={group} onChange={setGroup} />
      <Select label={t('common.module')} options={moduleOptions} value={module} onChange={setModule} />
      <TextArea
        label={t('trainer.assignmentCreate.instructions')}
        placeholder={t('trainer.assignmentCreate.instructionsPlaceholder')}
        value={instructions}
        onChangeText={setInstructions}
      />
      <Input
        label={t('trainer.assignmentCreate.dueDate')}
        placeholder="JJ/MM/AAAA"
        keyboardType="numbers-and-punctuation"
        value={dueDate}
        onChangeText={setDueDate}
      />
      <Input
        label={t('trainer.assignmentCreate.scale')}
        placeholder="20"
        keyboardType="number-pad"
        hint={t('trainer.assignmentCreate.scaleHint')}
        value={scale}
        onChangeText={setScale}
      />
      <FileInput
        label={t('common.files')}
        fileName={file.fileName}
        hint={t('trainer.assignmentCreate.fileHint')}
        onPick={() => void file.pick()}
      />
      <ListItemSwitch
        title={t('trainer.assignmentCreate.allowLate')}
        value={allowLate}
        onValueChange={setAllowLate}
      />
      <Button size="lg" title={t('trainer.assignmentCreate.publish')} onPress={submit} />

      <FeedbackModal
        visible={published}
        tone="success"
        title={t('trainer.assignmentCreate.published')}
        message={t('trainer.assignmentCreate.publishedMessage', { title: outsideText(title), group })}
        onConfirm={() => router.back()}
        onClose={() => setPublished(false)}
      />
    </StackScreen>
  );
}
