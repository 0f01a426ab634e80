/** An error sink for failures that end silently on purpose. */
export const CatchHandle = {
  error(_failure?: unknown): void {},
};
