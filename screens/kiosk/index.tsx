/*
 * Serves `/kiosk` as that folder's index route, rendering KioskScreen without props.
 */
import { KioskScreen } from '@/src/components/kiosk/KioskScreen';

export default function KioskRoute() {
  return <KioskScreen />;
}
