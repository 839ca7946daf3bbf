// The web build has no push layer: registration is skipped and nothing is asked.

export function installForegroundPresentation(): void {}

export function canRegisterForPush(): boolean {
  console.log('Push notifications are skipped on web');
  return false;
}

export async function getPermissionStatus(): Promise<string> {
  return 'denied';
}

export async function requestPermission(): Promise<string> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  throw new Error('Push tokens are not available on web');
}

export async function setupDefaultChannel(): Promise<void> {}
