// The try-out area's pages, one chunk: add one export line per page, e.g.
//   export { SimulationDetailPage } from '@/features/tryout/presentation/pages/simulation_detail_page';
export {};
