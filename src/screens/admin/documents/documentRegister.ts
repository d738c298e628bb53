import type { DocumentRecord, DocumentType, PayerLearner } from '@/data/demoDataTypes';
import type { TranslationKey } from '@/localisation';

export type DocumentCategoryKey = 'all' | 'attestations' | 'finance' | 'pedagogie' | 'autres';

export interface DocumentCategory {
  key: DocumentCategoryKey;
  labelKey: TranslationKey;
  holds: (type: DocumentType) => boolean;
}

const oneOf =
  (...types: readonly DocumentType[]) =>
  (type: DocumentType) =>
    types.includes(type);

/** The categories, in chip order; each document type falls into exactly one besides "all". */
export const documentCategories: readonly DocumentCategory[] = [
  { key: 'all', labelKey: 'common.all', holds: () => true },
  { key: 'attestations', labelKey: 'admin.doc.filterAttestations', holds: (type) => type.startsWith('Attestation') },
  { key: 'finance', labelKey: 'admin.doc.filterFinance', holds: oneOf('Reçu', 'Facture') },
  { key: 'pedagogie', labelKey: 'admin.doc.filterPedagogy', holds: oneOf('Relevé notes', 'Convocation') },
  { key: 'autres', labelKey: 'admin.doc.filterOther', holds: oneOf('Certificat', 'Convention de stage') },
];

/** The register's documents of a category (the first, "all", for an unknown key), in register order. */
export function documentsIn(register: readonly DocumentRecord[], key: string): DocumentRecord[] {
  const category = documentCategories.find((item) => item.key === key) ?? documentCategories[0];
  return register.filter((document) => category.holds(document.type));
}

/** Every document generated today carries the register's day of issue. */
export const DOCUMENT_ISSUE_DAY = '2026-09-19';

/** A new document of a type for a learner, with an id from the given maker. */
export function newDocument(type: DocumentType, learner: PayerLearner, makeId: () => string): DocumentRecord {
  return {
    id: makeId(),
    // eslint-disable-next-line no-restricted-syntax -- a record's name, French data in both languages as the register's own
    name: `${type} — ${learner.name}`,
    type,
    learner: learner.name,
    issuedAt: DOCUMENT_ISSUE_DAY,
    sizeLabel: 'PDF · 300 Ko',
    archived: false,
  };
}
