import type { ResourceKind } from '@/data/demoDataTypes';
import { joinedLine } from '@/localisation';
import type { ColorToken } from '@/theme';
import type { IconName } from '@/ui';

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
  color: ColorToken;
  /** A soft token, or the icon colour itself at alpha "14". */
  tile: ColorToken | 'faint';
}

/** The tile of each kind on the resources shelf; the session hub draws a video and an archive its own way. */
export const kindLooks: Readonly<Record<ResourceKind, KindLook>> = {
  pdf: { icon: 'FileText', color: 'danger', tile: 'dangerSoft' },
  ppt: { icon: 'FileText', color: 'warning', tile: 'warningSoft' },
  zip: { icon: 'Archive', color: 'warning', tile: 'warningSoft' },
  txt: { icon: 'FileText', color: 'info', tile: 'infoSoft' },
  link: { icon: 'Link2', color: 'info', tile: 'infoSoft' },
  video: { icon: 'Video', color: 'purple', tile: 'faint' },
};

/** The tile colour of a kind's look in the current palette. */
export function tileColor(look: KindLook, colors: Readonly<Record<ColorToken, string>>): string {
  return look.tile === 'faint' ? `${colors[look.color]}14` : colors[look.tile];
}

const BYTES_PER_MB = 1048576;

/** A picked file's size in megabytes with one decimal and a comma ("2,4 Mo"); nothing for a missing or zero size. */
export function sizeLabel(bytes: number | undefined): string | undefined {
  if (bytes === undefined || bytes === 0 || !Number.isFinite(bytes)) return undefined;
  return `${(bytes / BYTES_PER_MB).toFixed(1).replace('.', ',')} Mo`;
}

/** The line under a picked file's name: its kind in capitals, then its size when known ("PPT · 3,1 Mo"). */
export function fileMeta(kind: FileKind, bytes: number | undefined, isRTL = false): string {
  const size = sizeLabel(bytes);
  const code = kind.toUpperCase();
  return size ? joinedLine([code, size], ' · ', isRTL) : code;
}
