/*
 * Imports run in order: gesture setup, chunk loading, then the app.
 */
import '#/platform/gestures/setup';
import '#/app/chunkLoading';
import { registerRootComponent } from 'expo';

import App from '#/app/App';

registerRootComponent(App);
