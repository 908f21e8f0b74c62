// A credential vault in memory, for tests: nothing leaves the instance.
import type { CredentialVault } from './credential-vault';

export class MemoryCredentialVault implements CredentialVault {
  readonly secrets = new Map<string, string>();

  async get(name: string): Promise<string | undefined> {
    return this.secrets.get(name);
  }

  async set(name: string, secret: string): Promise<void> {
    this.secrets.set(name, secret);
  }

  async delete(name: string): Promise<void> {
    this.secrets.delete(name);
  }

  async list(): Promise<string[]> {
    return [...this.secrets.keys()];
  }
}
