import { buildIfNeeded } from '../scripts/build-if-needed.mjs';
import { findChromium } from './chromium';

export default function setup(): void {
  findChromium();
  buildIfNeeded();
}
