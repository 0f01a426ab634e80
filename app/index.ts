/*
 * Registers the launch listener, then mounts the app into the page's root element.
 */
import { startApp } from './core/startApp';
import { mountApp } from './core/mountApp';

startApp();
mountApp(document.getElementById('root')!);
