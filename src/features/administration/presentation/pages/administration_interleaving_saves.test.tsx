/** @jest-environment node */
// "Simpan", uploads with their silent saves, "Ajukan Data" and the system back, in any order.
import { checkInterleavings } from './administration_interleaving_for_tests';

jest.mock('@/features/landing/presentation/pages/landing_page', () => ({ LandingPage: () => null }));
// The sections of typed fields take no part in these flows; leaving them out keeps runs quick.
jest.mock('../views/preparation_view', () => ({ PreparationView: () => null }));
jest.mock('../views/identity_view', () => ({ IdentityView: () => null }));
jest.mock('../views/school_view', () => ({ SchoolView: () => null }));
jest.mock('../views/income_view', () => ({ IncomeView: () => null }));
jest.setTimeout(120_000);

test('saves, uploads and the submission leave no dialog behind and say only what happened', async () => {
  const runs = await checkInterleavings({
    start: 'documents',
    actions: ['simpan', 'ajukan', 'upload', 'upload', 'back', 'oke', 'outside'],
    achievements: 0,
    seed: 29_108,
    numRuns: 100,
  });
  expect(runs).toBe(100);
});
