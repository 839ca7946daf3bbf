import { get, group } from './request';

export const avatarsApi = group({
  getPresets: () => get('/avatars'),
});
