import type { ResourceKind } from '@/data/demoDataTypes';
import type { ColorToken } from '@/theme';
import type { IconName } from '@/ui/icons';

/** The kinds picked from the device's files, with the MIME types the picker offers for each. */
export type FileKind = Extract<ResourceKind, 'pdf' | 'ppt' | 'zip'>;

export const acceptedTypes: Readonly<Record<FileKind, readonly string[]>> = {
  pdf: ['application/pdf'],
  ppt: [
    'application/vnd.ms-powerpoint',
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  ],
  zip: ['application/zip'],
};

export interface KindLook {
  icon: IconName;
  iconColor: ColorToken;
  /** The tile's colour token, made faint with the "14" alpha byte when `faint` is set. */
  tile: ColorToken;
  faint?: boolean;
}

export const kindLooks: Readonly<Record<ResourceKind, KindLook>> = {
  pdf: { icon: 'FileText', iconColor: 'danger', tile: 'dangerSoft' },
  ppt: { icon: 'FileText', iconColor: 'warning', tile: 'warningSoft' },
  zip: { icon: 'Archive', iconColor: 'warning', tile: 'warningSoft' },
  txt: { icon: 'FileText', iconColor: 'info', tile: 'infoSoft' },
  link: { icon: 'Link2', iconColor: 'info', tile: 'infoSoft' },
  video: { icon: 'Video', iconColor: 'purple', tile: 'purple', faint: true },
};

const BYTES_PER_MB = 1048576;

/** A picked file's size in megabytes with one decimal and a comma ("2,4 Mo"); nothing for a missing or zero size. */
export function sizeLabel(bytes: number | undefined): string | undefined {
  if (bytes === undefined || bytes === 0 || !Number.isFinite(bytes)) return undefined;
  return `${(bytes / BYTES_PER_MB).toFixed(1).replace('.', ',')} Mo`;
}

/** The line under a picked file's name: its kind in capitals, then its size when known ("PPT · 3,1 Mo"). */
export function fileMeta(kind: FileKind, bytes: number | undefined): string {
  const size = sizeLabel(bytes);
  const code = kind.toUpperCase();
  return size ? `${code} · ${size}` : code;
}
