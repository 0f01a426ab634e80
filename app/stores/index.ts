import { globals } from './globals';
import { users } from './users';

/** The stores, in their fixed order; the list stores join as they are built. */
export const stores = {
  globals,
  users,
};

export { globals, users };
export default stores;
