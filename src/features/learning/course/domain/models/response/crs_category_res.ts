/*
 * Describes the category answer as a list of categories, each holding its own list of courses.
 */
import { responseOf } from '@/config/network/models/base_response';
import { int, list, model, text, type InferOutput } from '@/config/network/models/readers';

export const CrsCategoryItem = model({ id: int(), name: text(), description: text(), image_icon: text() });
export type CrsCategoryItem = InferOutput<typeof CrsCategoryItem>;

/**
 * The course schema has to exist before this line runs, since list takes it as a value.
 */
export const CrsCategory = model({ id: int(), name: text(), courses: list(CrsCategoryItem) });
export type CrsCategory = InferOutput<typeof CrsCategory>;

export const CrsCategoryRes = responseOf(list(CrsCategory));
export type CrsCategoryRes = InferOutput<typeof CrsCategoryRes>;
