// Google sign-in through OAuth 2.0 with the implicit (token) flow: the access
// token arrives in the redirect itself and is handed to the service unchanged.
import { useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';
import * as AuthSession from 'expo-auth-session';
import { GOOGLE_AUTH_ENDPOINTS, GOOGLE_CLIENT_IDS } from '../constants/config';

export const GOOGLE_SCOPES = ['openid', 'profile', 'email'];

export function googleClientId(os: string = Platform.OS): string {
  if (os === 'ios') return GOOGLE_CLIENT_IDS.ios;
  if (os === 'web') return GOOGLE_CLIENT_IDS.web;
  return GOOGLE_CLIENT_IDS.android;
}

// Only a successful answer that carries an access token counts; anything else
// (cancelled, dismissed, refused) is no sign-in.
export function accessTokenFromResult(
  result: AuthSession.AuthSessionResult | null | undefined,
): string | null {
  if (!result || result.type !== 'success') return null;
  const token = result.params?.access_token || result.authentication?.accessToken;
  return typeof token === 'string' && token.length > 0 ? token : null;
}

export interface GoogleAuth {
  ready: boolean;
  // Opens the authorisation in the in-app browser; yields the access token or null.
  signIn: () => Promise<string | null>;
}

export function useGoogleAuth(): GoogleAuth {
  const redirectUri = useMemo(() => AuthSession.makeRedirectUri(), []);
  const [request, , promptAsync] = AuthSession.useAuthRequest(
    {
      clientId: googleClientId(),
      scopes: GOOGLE_SCOPES,
      responseType: AuthSession.ResponseType.Token,
      usePKCE: false,
      redirectUri,
    },
    GOOGLE_AUTH_ENDPOINTS,
  );

  useEffect(() => {
    console.log('[GoogleAuth] Redirect URI:', redirectUri);
  }, [redirectUri]);

  const signIn = useCallback(async () => {
    try {
      return accessTokenFromResult(await promptAsync());
    } catch (error) {
      console.warn('[GoogleAuth] Authorisation did not complete:', error);
      return null;
    }
  }, [promptAsync]);

  return { ready: request != null, signIn };
}
