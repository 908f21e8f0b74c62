// The verification service's addresses and customer-service e-mail address, settings of the build
// (VITE_VERIFY_API, VITE_VERIFY_SANDBOX_API, VITE_VERIFY_PAGES, VITE_VERIFY_EMAIL), by default the
// stand-in beside the store's. Every host but this machine's own is reached over https.
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

export const ASSET_PATH = '/rest/0.5/asset';

/** The address without a trailing "/", on https unless its host is this machine. */
export function secureAddress(address: string): string {
  const trimmed = address.replace(/\/+$/, '');
  try {
    const url = new URL(trimmed);
    if (url.protocol === 'http:' && !LOOPBACK.test(url.hostname)) url.protocol = 'https:';
    return url.href.replace(/\/+$/, '');
  } catch {
    return trimmed;
  }
}

export interface VerifySettings {
  api: string;
  sandboxApi: string;
  pages: string;
  email: string;
}

export function readVerifySettings(env: Record<string, string | undefined>): VerifySettings {
  return {
    api: secureAddress(env.VITE_VERIFY_API || 'http://localhost:8102'),
    sandboxApi: secureAddress(env.VITE_VERIFY_SANDBOX_API || 'http://localhost:8103'),
    pages: secureAddress(env.VITE_VERIFY_PAGES || 'http://localhost:8102'),
    email: env.VITE_VERIFY_EMAIL || 'verification-support@example.com',
  };
}

export const VERIFY_SETTINGS = readVerifySettings(import.meta.env as Record<string, string | undefined>);

/** The asset endpoint of the service: the sandbox's in testing. */
export function assetEndpoint(testing: boolean, settings: VerifySettings = VERIFY_SETTINGS): string {
  return `${testing ? settings.sandboxApi : settings.api}${ASSET_PATH}`;
}

export const faqPage = (settings: VerifySettings = VERIFY_SETTINGS): string => `${settings.pages}/tavro/faq.html`;
export const feedbackPage = (settings: VerifySettings = VERIFY_SETTINGS): string => `${settings.pages}/tavro/feedback.html?token=null`;
