import { apiPath } from './paths';
import { get, group } from './request';

export const translationsApi = group({
  get: (lang: string) => get(apiPath`/translations/${lang}`),
});
