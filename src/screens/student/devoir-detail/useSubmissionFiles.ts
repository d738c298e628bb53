/*
 * Gathers homework files from the document picker or the camera into one list, and offers removal
 * by position. Both sources end in the same append, which runs only after a successful pick. A
 * cancel changes nothing and stays silent, while a failure or a refused camera permission shows a
 * toast and keeps the list.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';

import type { Attachment } from '@/data/demoDataTypes';
import { useT } from '@/localisation';
import { useToast } from '@/ui';

import { pickedFileMeta } from './submission';

/**
 * The learner's files for one homework, in order of addition. Nothing picked is read or kept
 * beyond its name and a size label; the list lives as long as the screen.
 */
export function useSubmissionFiles() {
  const { t, isRTL } = useT();
  const { showToast } = useToast();
  const [files, setFiles] = useState<readonly Attachment[]>([]);

  // Builds on the latest list, not the one from when the picker opened, so changes made during the
  // wait are not lost.
  const append = useCallback((file: Attachment) => setFiles((latest) => [...latest, file]), []);

  const pickDocument = useCallback(
    async (pdfOnly: boolean) => {
      let result: DocumentPicker.DocumentPickerResult;
      try {
        result = await DocumentPicker.getDocumentAsync({
          type: pdfOnly ? 'application/pdf' : '*/*',
          copyToCacheDirectory: true,
        });
      } catch {
        showToast(t('common.filePickerError'), 'error');
        return;
      }
      // A cancel and an empty result both end as undefined, so one check covers them.
      const picked = result.canceled ? undefined : result.assets?.[0];
      if (!picked) return;
      append({ name: picked.name, meta: pickedFileMeta(t('common.file'), picked.size, isRTL) });
    },
    [append, isRTL, showToast, t],
  );

  const takePhoto = useCallback(async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      // Permission must be settled before the camera starts. The request sits inside the try, so
      // its failure gives the camera error toast too.
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) {
        showToast(t('common.cameraPermission'), 'warning');
        return;
      }
      result = await ImagePicker.launchCameraAsync({ quality: 0.7 });
    } catch {
      showToast(t('common.cameraError'), 'error');
      return;
    }
    if (result.canceled || !result.assets?.length) return;
    // The millisecond time gives successive photos different names.
    append({ name: `Photo_${Date.now()}.jpg`, meta: t('common.photo') });
  }, [append, showToast, t]);

  // Goes by position because two files may share a name. Removing 1 from three files keeps the
  // first and third; a position outside the list removes nothing.
  const removeAt = useCallback(
    (position: number) => setFiles((latest) => latest.filter((_, index) => index !== position)),
    [],
  );

  return { files, pickDocument, takePhoto, removeAt };
}
