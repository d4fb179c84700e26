/*
 * Describes the ranking response, which pairs the participant's own row with the list of ranked
 * rows. Both row schemas are built from one shared set of fields.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, num, obj, text, type InferOutput } from '@/config/network/models/readers';

/**
 * A field added here reaches both kinds of row; one meant for the participant alone belongs in
 * MyRank, as certificate does.
 */
const rankEntries = {
  id: int(),
  user_id: int(),
  user_name: text(),
  user_email: text(),
  school_name: text(),
  photo: text(),
  total_score: num(),
  rank: int(),
};

/** One row of the national ranking. */
export const Rank = model(rankEntries);
export type Rank = InferOutput<typeof Rank>;

/** The participant's own row. */
export const MyRank = model({ ...rankEntries, certificate: text() });
export type MyRank = InferOutput<typeof MyRank>;

export const SmlRank = model({
  my_rank: obj(MyRank),
  ranks: list(Rank),
});
export type SmlRank = InferOutput<typeof SmlRank>;

export const SmlRankRes = responseOf(obj(SmlRank));
export type SmlRankRes = InferOutput<typeof SmlRankRes>;
