/*
 * Starts the server; serve ends the process if that fails.
 */
import { serve } from './http/startup';

await serve();
