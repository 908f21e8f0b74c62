// `catalogCategoryQuery`: "list", the category tree under `catalogCategoryList`. A query spells out
// its depth: categories are read four levels deep (the store's tree has two).
import { Query } from '../../../base/data/query';

const body = /* GraphQL */ `
  fragment CategoryBody on Category {
    entity_id
    name
    promo_name
    catthumb
    url
    use_in_promo
    template
  }
`;

export const catalogCategoryQuery = new Query().addFragment('body', body).addQuery(
  'list',
  /* GraphQL */ `
    query CatalogCategories($page: Int, $size: Int, $session: InputBaseSession, $hideSpinner: Boolean) {
      catalogCategoryList(page: $page, size: $size, session: $session, hideSpinner: $hideSpinner) {
        ...CategoryBody
        children {
          ...CategoryBody
          children {
            ...CategoryBody
            children { ...CategoryBody }
          }
        }
      }
    }
    ${body}
  `,
);
