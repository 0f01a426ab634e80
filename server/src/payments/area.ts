/*
 * Joins payments to the server: init gives the favourites code a way to look up a user's open
 * bills, and routes registers the payment, pay page and dev routes in that order.
 */
import type { Area } from '../context';
import { setPaymentNotifications } from '../cards/favorites';
import './messages';
import { devPaymentRoutes } from './devRoutes';
import { payPageRoutes } from './payPage';
import { paymentRoutes } from './routes';
import { openBillsFor } from './sadad';

export const paymentsArea: Area = {
  name: 'payments',
  // The favourites answer lists the user's open SADAD bills.
  init: () => setPaymentNotifications((ctx, userId) => openBillsFor(ctx, userId)),
  routes: (ctx) => async (app) => {
    await app.register(paymentRoutes(ctx));
    await app.register(payPageRoutes(ctx));
    // Registered in every mode, but it adds no routes unless demoMode is set.
    await app.register(devPaymentRoutes(ctx));
  },
};
