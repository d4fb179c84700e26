import React from 'react';

import { VerificationForm, type VerificationPath } from './verification_form';

const SNBT: VerificationPath = {
  testID: 'verification-snbt',
  values: ({ image, university, prodi }) => ({
    snbtImage: image,
    snbtUniversity: university,
    snbtProdi: prodi,
  }),
};

/** The SNBT tab: sends only the SNBT fields. */
export function VerificationSnbtView() {
  return <VerificationForm path={SNBT} />;
}
