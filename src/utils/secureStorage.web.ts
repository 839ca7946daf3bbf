// Browsers have no secure store: fall back to the key-value store.
export { getItem, setItem, removeItem } from './storage';
