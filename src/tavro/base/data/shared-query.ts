// Fragments shared by the features' documents. "media": `MediaBody` on `MediaContainer`.
import { Query } from './query';

export const sharedQuery = new Query().addFragment(
  'media',
  /* GraphQL */ `
    fragment MediaBody on MediaContainer {
      images
      video
    }
  `,
);
