import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { rootReducer } from './rootReducer';
import { servingsLog } from './servingsLog';

export { rootReducer, type RootState } from './rootReducer';

/** A store of the app's own; the app keeps one (`store`), tests may make fresh ones. */
export const createAppStore = () => createStore(rootReducer, applyMiddleware(servingsLog));

export const store = createAppStore();

export type AppStore = typeof store;
/** Takes only the app's actions, each with the payload its type carries. */
export type AppDispatch = AppStore['dispatch'];
