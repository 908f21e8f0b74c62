// The browser form of the device's push tags: a list kept in local storage.
import type { KeyValueStorage } from '../storage/local-storage';
import type { PushTags } from './push-types';

const TAGS_KEY = 'push.tags';

export class LocalPushTags implements PushTags {
  constructor(private readonly storage: KeyValueStorage) {}

  getTags(): string[] {
    const stored = this.storage.getItem(TAGS_KEY);
    return Array.isArray(stored) ? stored.filter((tag): tag is string => typeof tag === 'string') : [];
  }

  addTag(tag: string): void {
    if (!this.getTags().includes(tag)) this.storage.setItem(TAGS_KEY, [...this.getTags(), tag]);
  }

  removeTag(tag: string): void {
    this.storage.setItem(TAGS_KEY, this.getTags().filter((kept) => kept !== tag));
  }
}
