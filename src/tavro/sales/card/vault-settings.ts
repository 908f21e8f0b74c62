// The card vault's address, a setting of the build (VITE_VAULT_URL), by default the stand-in's.
import { secureAddress } from '../../sheerid/verify-settings';

export const VAULT_URL = secureAddress((import.meta.env.VITE_VAULT_URL as string | undefined) || 'http://localhost:8104');
