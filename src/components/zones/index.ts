export {
  ZONES,
  EMOTION_COLOURS,
  EMOTION_LIGHT_COLOURS,
  ZONE_FACES,
  ZONE_CONFIG,
  isZone,
  type Zone,
  type ZoneConfigEntry,
} from './zoneModel';
export { ZoneButton, type ZoneButtonProps, type ZoneButtonSize } from './ZoneButton';
