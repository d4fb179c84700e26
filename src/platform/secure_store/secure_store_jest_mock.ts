// The platform's secure store has no engine under jest: an in-memory one with the same calls.
const data = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => data.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => void data.set(key, value));
export const deleteItemAsync = jest.fn(async (key: string) => void data.delete(key));
