import { apiPath } from './paths';
import { get, group } from './request';

/** The service's texts of a language by key. */
export type ServiceTranslations = Record<string, string>;

export const translationsApi = group({
  get: (lang: string) => get<ServiceTranslations>(apiPath`/translations/${lang}`),
});
