import * as v from 'valibot';

import { int } from '@/config/network/models/readers';

/** A list whose entries are kept as the server sends them ("table_headers" and the like). */
export const untypedList = () => v.nullish(v.array(v.unknown()));

/**
 * A key the record has no field for but whose value must still be an integer when present: it is
 * checked with the rest of the body and then left out.
 */
export const checkedInt = int;
