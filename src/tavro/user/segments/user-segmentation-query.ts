// `userSegmentationQuery`: the segment list and the save of the ticked options.
import { Query } from '../../base/data/query';

/**
 * Both operations below spread this one selection, so a save's reply carries the same fields as
 * the list.
 */
const segment = /* GraphQL */ `
  fragment UserSegmentBody on UserSegment {
    segment_id
    description
    mobile_app_description
    render_type
    options { option_id option processor image checked }
  }
`;

/**
 * Each document interpolates the fragment's text because GraphQL requires a spread fragment to be
 * defined in the document that is sent.
 */
export const userSegmentationQuery = new Query()
  .addFragment('segment', segment)
  .addQuery(
    'list',
    /* GraphQL */ `
      query UserSegmentation($hideSpinner: Boolean) {
        userSegmentationList(hideSpinner: $hideSpinner) { ...UserSegmentBody }
      }
      ${segment}
    `,
  )
  .addMutation(
    'save',
    /* GraphQL */ `
      mutation UserSegmentationSave($options: PlainObject!, $hideSpinner: Boolean) {
        userSegmentationSave(options: $options, hideSpinner: $hideSpinner) { ...UserSegmentBody }
      }
      ${segment}
    `,
  );
