import base from './playwright.config';

// The soak runs on its own (`npm run soak`): it takes minutes, so it stays out of `npm test`.
export default { ...base, testMatch: '**/*.soak.ts', retries: 0 };
