import type { CertificateRecord, CertificateStatus, PayerLearner } from '@/data/demoDataTypes';
import type { StatusLooks } from '@/ui';

export const certificateLooks: StatusLooks<CertificateStatus> = {
  generated: { labelKey: 'admin.cert.statusGenerated', tone: 'success' },
  in_progress: { labelKey: 'status.inProgress', tone: 'info' },
  revoked: { labelKey: 'admin.cert.statusRevoked', tone: 'danger' },
};

/** Every certificate generated today carries the register's day of issue. */
export const CERTIFICATE_ISSUE_DAY = '2026-09-19';

export interface CertificateMakers {
  /** A record id that no other record of this run has. */
  id: () => string;
  /** A certificate number not handed out yet. */
  number: () => string;
}

/** A new generated certificate for a learner, made with the given id and number makers. */
export function newCertificate(learner: PayerLearner, makers: CertificateMakers): CertificateRecord {
  return {
    id: makers.id(),
    learner: learner.name,
    formation: learner.courseTitle,
    issuedAt: CERTIFICATE_ISSUE_DAY,
    number: makers.number(),
    status: 'generated',
  };
}

/** The register with the certificate of that id revoked in place. */
export function revoked(register: readonly CertificateRecord[], id: string): CertificateRecord[] {
  return register.map((certificate) => (certificate.id === id ? { ...certificate, status: 'revoked' } : certificate));
}
