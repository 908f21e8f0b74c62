// What the store and the verification service stand-ins share in memory: the upload tokens that the
// store's verify route hands out (each bound to one session), the documents the service has taken
// for them (name, size, type, part order and service; never the bytes) and each customer's status.
import { randomBytes } from 'node:crypto';
import verification from '../fixtures/verification.json';

export const TOKEN_LIFETIME_MS = 30 * 60 * 1000;

export interface UploadRecord {
  name: string;
  size: number;
  type: string;
  parts: string[];
  sandbox: boolean;
}

interface TokenRecord {
  sessionId: string;
  customerId: number;
  expiresAt: number;
  upload: UploadRecord | null;
}

export type TokenCheck = 'unknown' | 'expired' | 'used' | 'open';

export class VerificationRecords {
  private readonly tokens = new Map<string, TokenRecord>();
  private readonly statuses = new Map<number, string>();
  private readonly uploads: UploadRecord[] = [];
  private failNext = false;

  constructor(private readonly initialStatus: string, private readonly now: () => number = Date.now) {}

  statusOf(customerId: number): string {
    return this.statuses.get(customerId) ?? this.initialStatus;
  }

  setStatus(customerId: number, status: string): void {
    this.statuses.set(customerId, status);
  }

  issueToken(sessionId: string, customerId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { sessionId, customerId, expiresAt: this.now() + TOKEN_LIFETIME_MS, upload: null });
    return token;
  }

  checkToken(token: string): TokenCheck {
    const record = this.tokens.get(token);
    if (!record) return 'unknown';
    if (record.expiresAt < this.now()) return 'expired';
    return record.upload ? 'used' : 'open';
  }

  /** Takes a document for an open token; the caller has checked it. */
  recordUpload(token: string, upload: UploadRecord): void {
    const record = this.tokens.get(token);
    if (!record) throw new Error('No such token');
    record.upload = upload;
    this.uploads.push(upload);
  }

  /** The customer of the session whose token holds a document, or null. */
  customerWithDocument(sessionId: string): number | null {
    for (const record of this.tokens.values()) {
      if (record.sessionId === sessionId && record.upload) return record.customerId;
    }
    return null;
  }

  listUploads(): UploadRecord[] {
    return this.uploads.map((upload) => ({ ...upload, parts: [...upload.parts] }));
  }

  /** The next upload fails with a server error, once. */
  failNextUpload(): void {
    this.failNext = true;
  }

  takeFailNext(): boolean {
    const fail = this.failNext;
    this.failNext = false;
    return fail;
  }
}

/** The records of this process, shared by the store's routes and the service's two addresses. */
export const processRecords = new VerificationRecords(verification.initial_status);
