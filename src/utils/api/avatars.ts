/*
 * Fetches the preset avatars, whose record type `./students` declares.
 */
import { get, group } from './request';
import type { PresetAvatar } from './students';

export const avatarsApi = group({
  getPresets: () => get<PresetAvatar[]>('/avatars'),
});
