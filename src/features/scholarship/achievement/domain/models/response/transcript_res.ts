/** Declared for the transcript use case, which no endpoint serves: neither record has fields. */
export type Transcript = Record<string, never>;
export type TranscriptRes = Record<string, never>;
