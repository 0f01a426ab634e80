export interface BuildInputs {
  sources: string;
  settings: Record<string, string>;
}

/** What a build depends on: a digest of the sources and one of each build setting. */
export function buildInputs(env?: Record<string, string | undefined>, base?: string): BuildInputs;

/** Why `outDir` needs a new build for these inputs, or null when it is up to date. */
export function buildReason(outDir: string, inputs: BuildInputs): string | null;

/** Builds the app for production when its inputs changed, saying why; true when it built. */
export function buildIfNeeded(options?: {
  env?: Record<string, string | undefined>;
  outDir?: string;
  log?: (line: string) => void;
}): boolean;
