import { apiPath } from './paths';
import { get, group, Id } from './request';

export const resourcesApi = group({
  getAll: () => get('/resources'),
  get: (id: Id) => get(apiPath`/resources/${id}`),
});
