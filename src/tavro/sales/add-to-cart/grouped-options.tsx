// `GroupedOptions`: the sub-products of a grouped product, each to pick (a second tap drops it
// again), to sign up for when it is back, or out of stock.
import { useEffect, useState, type ComponentType } from 'react';
import { useScreen, type Module } from '../../../platform/screen';
import type { CatalogProductResource } from '../../catalog/data/resource/catalog-product-resource';
import { listOf } from '../../catalog/model/collection';
import type { Product, ProductId } from '../../catalog/model/product';
import { INVENTORY_STATE_BIN, INVENTORY_STATE_IN_STOCK, inventoryStateOf } from '../../catalog/stock/inventory-state';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';

export interface GroupedOptionsProps {
  product: Product;
  chooseProduct(product: Product): void;
  hasProductChosen(product: Product): boolean;
  signupBin(productId: ProductId, parentId: ProductId | null): unknown;
}

/**
 * Null stands for loading; afterwards it is either the full product list or a failure, never a
 * partial list.
 */
type Loaded = { products: Product[] } | { failed: true } | null;

function subProductIds(product: Product): ProductId[] {
  // Takes the first product id of each value and falls back to option_type_id: products [31, 32]
  // gives 31, and a value without products but with option_type_id 8 gives 8. Values with neither
  // are dropped.
  return listOf(product.options).flatMap((option) => listOf(option.values).map((value) => value.products?.[0] ?? value.option_type_id)).filter((id): id is ProductId => id !== null && id !== undefined);
}

function useSubProducts(product: Product): Loaded {
  const { injector } = useScreen();
  const [loaded, setLoaded] = useState<Loaded>(null);
  useEffect(() => {
    // Each effect run has its own flag, so an answer that arrives after unmount or after a change
    // of product is ignored.
    let mounted = true;
    injector
      .load(['resourceCatalogProduct'])
      .then(() => {
        const resource = injector.get<CatalogProductResource>('resourceCatalogProduct');
        // Promise.all keeps the order of the options whatever order the answers arrive in, and a
        // single failed request puts the whole list in the failed state.
        return Promise.all(subProductIds(product).map((id) => resource.load<Product>(id, { __requestConfig: { hideSpinner: true } })));
      })
      .then(
        (products) => mounted && setLoaded({ products }),
        (error: unknown) => {
          console.error('The sub-products could not be loaded', error);
          if (mounted) setLoaded({ failed: true });
        },
      );
    return () => {
      mounted = false;
    };
  }, [injector, product]);
  return loaded;
}

/**
 * The stock state comes from the sub-product's own inventory, not the parent's. In stock the whole
 * row is a toggle button; otherwise the row is plain and holds either the sign-up button or the
 * out-of-stock text.
 */
function SubProductRow({ product, parent, props }: { product: Product; parent: Product; props: GroupedOptionsProps }) {
  const state = inventoryStateOf(product.inventory);
  const chosen = props.hasProductChosen(product);
  if (state === INVENTORY_STATE_IN_STOCK) {
    return (
      <button type="button" className={`item grouped-option${chosen ? ' selected' : ''}`} aria-pressed={chosen} onClick={() => props.chooseProduct(product)}>
        <span className="grouped-option-name">{product.name}</span>
        <span className="grouped-option-price">{product.final_price_formatted}</span>
      </button>
    );
  }
  return (
    <div className="item grouped-option out-of-stock">
      <span className="grouped-option-name">{product.name}</span>
      {state === INVENTORY_STATE_BIN
        ? <button type="button" className="button button-small button-assertive" onClick={() => props.signupBin(product.entity_id, parent.entity_id)}>Notify me</button>
        : <span className="grouped-option-status">Out Of Stock</span>}
    </div>
  );
}

export function GroupedOptions(props: GroupedOptionsProps) {
  const loaded = useSubProducts(props.product);
  if (!loaded) return <div className="grouped-options"><span className="spinner" role="progressbar" aria-label="Loading" /></div>;
  // The `in` test also narrows the type, so `products` can be read below.
  if ('failed' in loaded) return <div className="grouped-options"><p className="notice">{CONNECTION_MESSAGE}</p></div>;
  return (
    <div className="grouped-options list">
      {loaded.products.map((sub) => <SubProductRow key={String(sub.entity_id)} product={sub} parent={props.product} props={props} />)}
    </div>
  );
}

// The registered name must equal the one that renderProductGroupedOptions writes into `mounts`,
// since that is how the panel refers to this component.
GroupedOptions.$downgrade = (module: Module): void => {
  module.component('GroupedOptions', GroupedOptions as ComponentType<never>);
};
