/*
 * Wraps expo-notifications for phones: how arriving notifications are shown, the permission
 * status, the Expo push token and Android's channel. No function here calls another, so the caller
 * orders the steps and checks permission before asking for a token. The one piece of shared state
 * is a module flag that keeps the handler from being installed twice.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

let presentationInstalled = false;

/** Notifications that arrive while the app is in front are shown with sound, badge untouched. */
export function installForegroundPresentation(): void {
  if (presentationInstalled) return;
  presentationInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** Push tokens exist only on a physical device. */
export function canRegisterForPush(): boolean {
  return Device.isDevice;
}

export async function getPermissionStatus(): Promise<string> {
  const { status } = await Notifications.getPermissionsAsync();
  return status;
}

export async function requestPermission(): Promise<string> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status;
}

export async function getPushToken(): Promise<string> {
  // The first id found wins; with neither, no options are passed and the library has to work out
  // the project itself.
  const projectId: string | undefined =
    Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId ?? undefined;
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}

export async function setupDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  // Waits 0 ms, buzzes 250, pauses 250, buzzes 250. Android keeps an existing channel's importance
  // and vibration, so changing them here won't affect installed apps.
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
  });
}
