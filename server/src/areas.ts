import type { Area } from './context';

// Each area adds itself here.
export const areas: Area[] = [];
