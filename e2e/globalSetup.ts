/*
 * Looks up Chromium, then readies the build and Vite's dependency cache, in that order.
 */
import { buildIfNeeded } from '../scripts/build-if-needed.mjs';
import { findChromium } from './chromium';
import { prepareDevDependencies } from './devPages';

export default async function setup(): Promise<void> {
  findChromium();
  buildIfNeeded();
  await prepareDevDependencies();
}
