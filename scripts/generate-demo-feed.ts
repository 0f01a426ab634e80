// Writes the demo network (server/data/gtfs/) and the seed files placed on its streets.
// Run: npx tsx scripts/generate-demo-feed.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { defaults } from '../config/defaults';
import { generateFeed } from './demo-feed';

const dataDir = join(import.meta.dirname, '..', 'server', 'data');
const feed = generateFeed({ lat: defaults.demoCity.lat, lng: defaults.demoCity.lng });
mkdirSync(join(dataDir, 'gtfs'), { recursive: true });
for (const [name, text] of Object.entries(feed.files)) writeFileSync(join(dataDir, 'gtfs', name), text);
const json = (name: string, value: unknown) =>
  writeFileSync(join(dataDir, name), JSON.stringify(value, null, 2) + '\n');
json('kiosks.json', feed.kiosks);
json('places.json', feed.places);
json('poi.json', feed.pois);
console.log(`demo feed written to ${join(dataDir, 'gtfs')}`);
