/** @jest-environment node */
// The achievements list: deletes, "Tambah Prestasi" with its silent save, "Simpan", the system back.
import { checkInterleavings } from './administration_interleaving_for_tests';

jest.mock('@/features/landing/presentation/pages/landing_page', () => ({ LandingPage: () => null }));
// The sections of typed fields take no part in these flows; leaving them out keeps runs quick.
jest.mock('../views/preparation_view', () => ({ PreparationView: () => null }));
jest.mock('../views/identity_view', () => ({ IdentityView: () => null }));
jest.mock('../views/school_view', () => ({ SchoolView: () => null }));
jest.mock('../views/income_view', () => ({ IncomeView: () => null }));
jest.setTimeout(120_000);

test('adding and deleting achievements leave no dialog behind and never show a deleted entry', async () => {
  const runs = await checkInterleavings({
    start: 'goals',
    actions: ['delete', 'delete', 'tambah', 'simpan', 'back', 'oke', 'outside', 'documents', 'goals'],
    achievements: 2,
    seed: 4_115,
    numRuns: 100,
  });
  expect(runs).toBe(100);
});
