/*
 * Connects each legal table to its own screen through one shared component, which picks the record
 * for the current interface language and passes it on to be drawn.
 */
import { useAppConfig } from '@/foundation/config';

import { LegalDocument } from './LegalDocument';
import type { LegalDocumentContent } from './legalDocumentTypes';
import { privacyPolicyContent } from './privacyPolicyContent';
import { userAgreementContent } from './userAgreementContent';

function LocalisedDocument({ documents }: { documents: typeof userAgreementContent }) {
  const { languageOption } = useAppConfig();
  // The tables are Records over AppLanguageCode, so the lookup needs no fallback.
  const { updatedAt, intro, sections }: LegalDocumentContent = documents[languageOption.code];
  return <LegalDocument updatedAt={updatedAt} intro={intro} sections={sections} />;
}

export function UserAgreementScreen() {
  return <LocalisedDocument documents={userAgreementContent} />;
}

export function PrivacyPolicyScreen() {
  return <LocalisedDocument documents={privacyPolicyContent} />;
}
