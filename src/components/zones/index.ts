export {
  ZONES,
  ZONE_COLORS,
  ZONE_LIGHT_COLORS,
  ZONE_FACES,
  ZONE_CONFIG,
  isZone,
  type Zone,
  type ZoneConfigEntry,
} from './zoneModel';
export { ZoneButton, type ZoneButtonProps, type ZoneButtonSize } from './ZoneButton';
