// How the saved state is written: one JSON object whose slices are each a JSON text of their own.

export type Json = Record<string, unknown>;

export const isPlainObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A slice of the stored object, decoded; undefined when it is not a JSON text of an object. */
export const decodeSlice = (value: unknown): Json | undefined => {
  if (typeof value !== 'string') return undefined;
  try {
    const slice: unknown = JSON.parse(value);
    return isPlainObject(slice) ? slice : undefined;
  } catch {
    return undefined;
  }
};
