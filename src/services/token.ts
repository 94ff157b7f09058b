import { BaseConfig } from '@/config/BaseConfig';
import { tokenStore } from '@/platform/tokenStore';

const TOKEN_KEY = BaseConfig.APP_USER_STORAGE_NAME;

/** The stored sign-in token, or null; a stored token is how the app tells a member is signed in. */
export async function getUser(): Promise<string | null> {
  try {
    const text = await tokenStore.getItem(TOKEN_KEY);
    if (text === null || text === '') return null;
    return JSON.parse(text) as string;
  } catch {
    return null;
  }
}

export async function setUser(token: string): Promise<void> {
  try {
    await tokenStore.setItem(TOKEN_KEY, JSON.stringify(token));
  } catch {
    // The member simply is not remembered at the next start.
  }
}

export async function removeUser(): Promise<void> {
  try {
    await tokenStore.removeItem(TOKEN_KEY);
  } catch {
    // Nothing more can be done; the next read treats it as signed out.
  }
}
