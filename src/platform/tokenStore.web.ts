import { keyValueStore } from './keyValueStore';

// Browsers have no secure store (expo-secure-store rejects there): the web build keeps the token
// in the page's local storage.
export const tokenStore = keyValueStore;
