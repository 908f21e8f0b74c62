/*
 * Runs a minimal concrete service over in-memory storage, checking both what its methods return
 * and the whole record left under the namespace key.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { AbstractService } from './abstract-service';

class NotesStorage extends AbstractService {
  constructor(storage: MemoryStorage) {
    super(storage);
    // An empty key makes every read throw, and set and clear read first, so the key must be in
    // place before any of them is called.
    this._storageKey = 'notes';
  }
}

describe('AbstractService', () => {
  it('gets and sets dotted paths inside its namespace, creating records on the way', () => {
    const storage = new MemoryStorage();
    const notes = new NotesStorage(storage);
    expect(notes.get('a.b', 'none')).toBe('none');
    notes.set('a.b.c', 3);
    expect(notes.get('a.b')).toEqual({ c: 3 });
    expect(storage.getItem('notes')).toEqual({ a: { b: { c: 3 } } });
    notes.clear('a');
    expect(notes.get('a')).toBeUndefined();
  });

  it('refuses paths that reach an object prototype', () => {
    const notes = new NotesStorage(new MemoryStorage());
    // The path is checked before anything is handed to storage, so a refused write stores nothing.
    expect(() => notes.set('__proto__.polluted', true)).toThrow(/Refused/);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
