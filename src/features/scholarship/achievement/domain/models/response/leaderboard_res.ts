/*
 * Describes the leaderboard response as a list of records, each pairing a user's name and photo
 * with a total.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const Leaderboard = model({ id: int(), user_name: text(), user_photo: text(), total: int() });
export type Leaderboard = InferOutput<typeof Leaderboard>;

export const LeaderboardRes = responseOf(list(Leaderboard));
export type LeaderboardRes = InferOutput<typeof LeaderboardRes>;
