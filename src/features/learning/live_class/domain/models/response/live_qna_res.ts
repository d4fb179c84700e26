/*
 * Describes the questions of a live class as the server lists them and turns them back into JSON.
 * The type follows from the model, so the two cannot drift apart.
 */
import { baseResponseToJson, responseOf } from '@/config/network/models/base_response';
import { bool, int, list, model, text, type InferOutput } from '@/config/network/models/readers';

/** One question asked about a live class. */
export const LiveQna = model({
  id: int(),
  tbl_live_class_id: int(),
  user_id: int(),
  user_name: text(),
  user_photo: text(),
  qna: text(),
  photo: text(),
  total_likes: int(),
  is_liked: bool(),
  created_at: text(),
});
export type LiveQna = InferOutput<typeof LiveQna>;

export const LiveQnaRes = responseOf(list(LiveQna));
export type LiveQnaRes = InferOutput<typeof LiveQnaRes>;

/**
 * The odd "tbl_live_class_id" is the key as the model reads it, so it must be written back
 * unchanged.
 */
export function liveQnaToJson(q: LiveQna): Record<string, unknown> {
  return {
    id: q.id,
    tbl_live_class_id: q.tblLiveClassId,
    user_id: q.userId,
    user_name: q.userName,
    user_photo: q.userPhoto,
    qna: q.qna,
    photo: q.photo,
    total_likes: q.totalLikes,
    is_liked: q.isLiked,
    created_at: q.createdAt,
  };
}

export function liveQnaResToJson(res: LiveQnaRes): Record<string, unknown> {
  // Other fields of the answer pass through the spread; only the list is converted.
  return baseResponseToJson({ ...res, data: res.data?.map(liveQnaToJson) });
}
