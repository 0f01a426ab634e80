import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installStandIns } from './standIns';

await installStandIns();

// Screens load lazily and the back end is real: on a busy machine the first drawing of a
// screen can take seconds. Every findBy and waitFor still returns as soon as its condition holds.
configure({ asyncUtilTimeout: 15000 });

afterEach(() => cleanup());
