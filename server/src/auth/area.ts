import type { Area } from '../context';
import { seedDemoUsers } from './demo';
import { authRoutes } from './routes';

export const authArea: Area = {
  name: 'auth',
  routes: authRoutes,
  seedDemo: seedDemoUsers,
};
