import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useState } from 'react';

import { useT } from '@/localisation';
import { useToast } from '@/ui';

/** The first file of one pick: its name and, when the platform gives it, its size in bytes. */
export interface PickedFile {
  name: string;
  size?: number;
}

/**
 * Opens the document picker for one file of the given MIME types (any type when none are given), copied
 * into the app's cache. Resolves to the first file, or nothing when the pick was cancelled or returned no
 * file; rejects when the picker fails.
 */
export async function pickFirstFile(types?: readonly string[]): Promise<PickedFile | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: types && types.length > 0 ? [...types] : '*/*',
    copyToCacheDirectory: true,
  });
  const first = result.canceled ? undefined : result.assets?.[0];
  return first ? { name: first.name, size: first.size ?? undefined } : undefined;
}

/**
 * The attached file of a trainer's form: `pick` asks for any file and keeps its name (a later pick replaces
 * it, a cancelled one changes nothing); a failing picker shows the error toast and keeps the name.
 */
export function usePickedFileName() {
  const { t } = useT();
  const { showToast } = useToast();
  const [fileName, setFileName] = useState<string>();

  const pick = useCallback(async () => {
    let picked: PickedFile | undefined;
    try {
      picked = await pickFirstFile();
    } catch {
      showToast(t('common.filePickError'), 'error');
      return;
    }
    if (picked) setFileName(picked.name);
  }, [showToast, t]);

  return { fileName, pick };
}
