import React from 'react';

import { VerificationForm, type VerificationPath } from './verification_form';

const SNBP: VerificationPath = {
  testID: 'verification-snbp',
  values: ({ image, university, prodi }) => ({
    snbpImage: image,
    snbpUniversity: university,
    snbpProdi: prodi,
  }),
};

/** The SNBP tab: sends only the SNBP fields. */
export function VerificationSnbpView() {
  return <VerificationForm path={SNBP} />;
}
