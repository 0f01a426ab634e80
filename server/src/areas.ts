import type { Area } from './context';
import { authArea } from './auth/area';
import { accountsArea } from './accounts/area';
import { citiesArea } from './cities/area';
import { cardsArea } from './cards/area';
import { paymentsArea } from './payments/area';
import { transitArea } from './transit/area';
import { plannerArea } from './planner/routes';
import { documentsArea } from './documents/area';

// Each area adds itself here.
export const areas: Area[] = [
  authArea,
  accountsArea,
  cardsArea,
  paymentsArea,
  documentsArea,
  citiesArea,
  transitArea,
  plannerArea,
];
