/*
 * Checks the plain-text title of a message: script and style content goes with the tags, the
 * payload's heading wins over the title, and a heading that strips to nothing gives way to it.
 */
import { describe, expect, it } from 'vitest';
import { messageHeader } from './push-view-controller';

describe('the message screen\'s title', () => {
  it.each([
    [{ title: "Update ready<script>alert('x')</script>" }, 'Update ready'],
    [{ title: 'Ignored', payload: { type_title: '<style>h1 { color: red }</style><b>New</b> arrivals' } }, 'New arrivals'],
    [{ title: ' <i>Only markup title</i> ', payload: { type_title: '<script>x()</script>' } }, 'Only markup title'],
    [null, ''],
  ])('of %j reads "%s"', (message, title) => {
    expect(messageHeader(message)).toBe(title);
  });
});
