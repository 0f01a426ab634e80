/*
 * Declares the documents area and loads its messages by importing them.
 */
import type { Area } from '../context';
import './messages';
import { documentRoutes } from './routes';

export const documentsArea: Area = {
  name: 'documents',
  routes: documentRoutes,
};
