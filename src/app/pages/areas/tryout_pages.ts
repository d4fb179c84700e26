// The try-out area's pages, one chunk: add one export line per page, e.g.
//   export { SimulationDetailPage } from '@/features/tryout/presentation/pages/simulation_detail_page';
export { ExplanationGraphPage } from '@/features/learning/simulation/presentation/pages/explanation_graph_page';
export { ExplanationVideoPage } from '@/features/learning/simulation/presentation/pages/explanation_video_page';
export { SimulationDetailPage } from '@/features/learning/simulation/presentation/pages/simulation_detail_page';
export { SimulationListPage } from '@/features/learning/simulation/presentation/pages/simulation_list_page';
export { SimulationMainPage } from '@/features/learning/simulation/presentation/pages/simulation_main_page';
export { SimulationPlayPage } from '@/features/learning/simulation/presentation/pages/simulation_play_page';
export { SimulationRankingPage } from '@/features/learning/simulation/presentation/pages/simulation_ranking_page';
export { SimulationResultPage } from '@/features/learning/simulation/presentation/pages/simulation_result_page';
export { SimulationResultSharePage } from '@/features/learning/simulation/presentation/pages/simulation_result_share_page';
