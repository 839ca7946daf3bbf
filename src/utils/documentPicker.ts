// One file from the system's document picker (the page's file chooser on the web build).
//   const file = await pickDocument('application/pdf');  // null when cancelled
import * as DocumentPicker from 'expo-document-picker';

export interface PickedDocument {
  uri: string;
  name: string;
  mimeType: string | null;
}

export async function pickDocument(type: string): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type, copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, name: asset.name ?? '', mimeType: asset.mimeType ?? null };
}
