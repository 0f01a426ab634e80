/*
 * Bundles the city routes under one name as an Area.
 */
import type { Area } from '../context';
import { cityRoutes } from './routes';

export const citiesArea: Area = { name: 'cities', routes: cityRoutes };
