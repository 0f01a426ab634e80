/** Builds the web app when dist/ is missing or older than its sources; true when it built. */
export function buildIfNeeded(): boolean;
