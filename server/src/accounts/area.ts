/*
 * Offers the account routes as an area, which the server registers by calling `routes` with its
 * context.
 */
import type { Area } from '../context';
import { accountRoutes } from './routes';

export const accountsArea: Area = { name: 'accounts', routes: accountRoutes };
