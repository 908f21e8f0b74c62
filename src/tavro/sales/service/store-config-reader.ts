// What the sales services read of the store configuration service `tavroBaseStorageMagentoConfig`.
export interface StoreConfigReader {
  get(path: string): unknown;
  isM2Enabled(storeCode?: string): boolean;
}
