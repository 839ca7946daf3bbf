import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareTextOptions {
  message: string;
  title?: string;
}

// Opens the system share sheet with a text.
export async function shareText({ message, title }: ShareTextOptions): Promise<ShareOutcome> {
  const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
