import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The pictures the passenger-information lists link to, drawn by scripts/build-doc-images.ts.
// They are read once into memory and looked up by exact name, so an address can only ever
// reach a file of this folder.

const PICTURE_DIR = join(import.meta.dirname, '..', '..', 'data', 'docs', 'images');
const PICTURE_NAME = /^[a-z0-9][a-z0-9_-]*\.png$/;

let held: Map<string, Buffer> | undefined;

export function docPictures(): Map<string, Buffer> {
  held ??= new Map(
    readdirSync(PICTURE_DIR)
      .filter((f) => PICTURE_NAME.test(f))
      .map((f) => [f, readFileSync(join(PICTURE_DIR, f))]),
  );
  return held;
}
