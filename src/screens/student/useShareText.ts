import { useCallback } from 'react';
import { Share } from 'react-native';

import { useT } from '@/localisation';
import { useToast } from '@/ui';

/** A browser's share sheet closed without sharing rejects with this name; it is not a failure. */
function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** Hands a plain text to the share sheet; when the sheet cannot open, an error toast says so. */
export function useShareText(): (message: string) => Promise<void> {
  const { t } = useT();
  const { showToast } = useToast();
  return useCallback(
    async (message: string) => {
      try {
        await Share.share({ message });
      } catch (error) {
        if (!isDismissal(error)) showToast(t('common.shareUnavailable'), 'error');
      }
    },
    [showToast, t],
  );
}
